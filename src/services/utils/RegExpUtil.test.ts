/*
 * Runs each text predicate against texts it must accept and texts it must refuse, all from one
 * table. A final test looks at the capture groups of the hashtag pattern, which a true or false
 * answer cannot show.
 */
import { RegExpUtil } from './RegExpUtil';

/**
 * The static methods are stored here unbound; they still work because they reach their patterns
 * through the class name, not through this.
 */
type Test = (text: string) => boolean;

// Each test, with texts it must accept and texts it must refuse.
const table: [string, Test, string[], string[]][] = [
  [
    'isEmail',
    RegExpUtil.isEmail,
    ['a@b.co', 'first.last+tag%x_y-z@sub.corp-mail.com', 'A1@B2.IO'],
    ['a@b.co trailing words', ' a@b.co', 'a@b', 'a@b.c', 'a b@c.com', '@b.com', 'a@b.c0m', 'ä@b.com', ''],
  ],
  [
    'isPassword',
    RegExpUtil.isPassword,
    ['abcdefg1', 'Passw0rd', 'a1-`~!@#', 'x9_=+[]{}|;:?\'",<.>\\/', 'a1$%^&*()'],
    ['abcdefgh', '12345678', 'abc 1234', 'abc1234', 'abcdéfg1', 'abcdefg1\n', ''],
  ],
  ['hasNumber', RegExpUtil.hasNumber, ['a1', '9', 'line\n2'], ['abc', '', '٣']],
  ['hasUpperCase', RegExpUtil.hasUpperCase, ['aB', 'Z'], ['abc', 'É', '']],
  ['isNumeric', RegExpUtil.isNumeric, ['0', '123456'], ['', '12a', ' 12', '1.5', '-1']],
  [
    'hasSpecialCharacter',
    RegExpUtil.hasSpecialCharacter,
    ['a!', 'x/y', 'a`b', "it's", 'a=b'],
    ['plain name', 'a+b', 'a-b', 'a_b', 'a[b]', 'a\\b', ''],
  ],
  [
    'isTag',
    RegExpUtil.isTag,
    ['<tag id="1" name="A" type="0" />', 'hi <TAG id="" name="" /> there', '<tag id="2" name="B" type="" />'],
    ['<tag id="1" name="A"/>', '<tag name="A" id="1" />', '<tag id="1" name="A" type=0 />', '@Anna'],
  ],
  [
    'isHashtag',
    RegExpUtil.isHashtag,
    ['#news', '(#news', ' #news', '#snake_case', '#café🎉', '#2024'],
    ['#news)', '#a b', 'a#news', '((#news', '#', 'news', '#a,'],
  ],
  [
    'isUrl',
    RegExpUtil.isUrl,
    ['example.com', 'say https://www.a.io/x', 'file.txt', 'x\nhttp://a.b.cd:80', 'HTTPS://A.COM'],
    ['example', 'see\texample.com', 'a.b', 'http://', 'a.c0m'],
  ],
  ['hasWhitespace', RegExpUtil.hasWhitespace, ['a b', 'a\tb', 'a\nb', 'a\u00a0b'], ['ab', '']],
];

describe.each(table)('RegExpUtil.%s', (_name, test, good, bad) => {
  // %j prints the text as JSON, so tabs, line feeds and empty texts stay visible in the test
  // titles.
  it.each(good)('accepts %j', (text) => {
    expect(test(text)).toBe(true);
    // No pattern is global: a second call answers the same.
    expect(test(text)).toBe(true);
  });

  // "abcdefg1\n" is refused because $ without the m flag matches only at the very end in
  // JavaScript, and "٣" because \d covers ASCII digits only.
  it.each(bad)('refuses %j', (text) => {
    expect(test(text)).toBe(false);
    expect(test(text)).toBe(false);
  });
});

test('the hashtag pattern separates the lead-in from the hashtag', () => {
  // slice(1) drops the whole match and leaves the two groups. The "!" is one of the characters a
  // hashtag cannot contain, so the match ends before it.
  expect(' #go!'.match(RegExpUtil.HashtagRegExp)?.slice(1)).toEqual([' ', '#go']);
  // At the start of the text the lead-in group takes part but matches nothing, so it is an empty
  // string, not undefined.
  expect('#go'.match(RegExpUtil.HashtagRegExp)?.slice(1)).toEqual(['', '#go']);
});
