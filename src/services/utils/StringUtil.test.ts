/*
 * Pins down the text helpers: cutting a message into mentions, hashtags, links and plain text,
 * reading the query of a URL, and a set of small conversions. The tokenizer cases also classify
 * every piece with the RegExpUtil predicates, so the cutting and the patterns are checked against
 * each other and must change together.
 */
import { RegExpUtil } from './RegExpUtil';
import { StringUtil } from './StringUtil';

/**
 * The order of the checks in kindOf matters: a mention whose name holds a blank and then "b.com"
 * also passes isUrl, so tags have to be asked about before links.
 */
type Kind = 'hashtag' | 'tag' | 'url' | 'text';

// The order in which a renderer tells the kinds apart.
const kindOf = (token: string): Kind =>
  RegExpUtil.isHashtag(token) ? 'hashtag' : RegExpUtil.isTag(token) ? 'tag' : RegExpUtil.isUrl(token) ? 'url' : 'text';

const anna = '<tag id="7" name="Anna" type="0" />';
const sales = '<tag id="3" name="Sales" type="2" />';
/**
 * Has no type attribute, a form the mention pattern accepts as well.
 */
const untyped = '<tag id="9" name="Bob" />';

describe('StringUtil.richtextTokenizer', () => {
  // Each case holds a title, the input and the expected pieces with their kinds. The blank before
  // a hashtag becomes a piece of its own, while the blank before a link stays in the link's piece,
  // because the link pattern includes it. A final label takes at most five letters, so
  // "example.comabc" is cut after "comab" and the "c" is left as text.
  const cases: [string, string, [string, Kind][]][] = [
    [
      'word, mention, word, hashtag and a link without scheme',
      `Hi ${anna} look #news example.com`,
      [
        ['Hi ', 'text'],
        [anna, 'tag'],
        [' look', 'text'],
        [' ', 'text'],
        ['#news', 'hashtag'],
        [' example.com', 'url'],
      ],
    ],
    [
      'hashtag at the very start',
      '#start of text',
      [
        ['#start', 'hashtag'],
        [' of text', 'text'],
      ],
    ],
    ['"#" after a letter or an opening parenthesis', 'a#b (#c', [['a#b (#c', 'text']]],
    [
      'punctuation ends a hashtag, underscore does not',
      '#tag, then #snake_case.',
      [
        ['#tag', 'hashtag'],
        [', then', 'text'],
        [' ', 'text'],
        ['#snake_case', 'hashtag'],
        ['.', 'text'],
      ],
    ],
    ['two "#" in a row', 'x ##a', [['x ##a', 'text']]],
    [
      'hashtag of letters outside ASCII and emoji',
      'I ♥ #café🎉 yes',
      [
        ['I ♥', 'text'],
        [' ', 'text'],
        ['#café🎉', 'hashtag'],
        [' yes', 'text'],
      ],
    ],
    ['link after a tab', 'see\texample.com', [['see\texample.com', 'text']]],
    [
      'link at the start of the second line',
      'line one\nexample.com',
      [
        ['line one\n', 'text'],
        ['example.com', 'url'],
      ],
    ],
    [
      'file name with a three-letter extension',
      'open notes.txt now',
      [
        ['open', 'text'],
        [' notes.txt', 'url'],
        [' now', 'text'],
      ],
    ],
    [
      'last label longer than five letters',
      'visit example.comabc',
      [
        ['visit', 'text'],
        [' example.comab', 'url'],
        ['c', 'text'],
      ],
    ],
    [
      'scheme, www, port, path and query',
      'go https://www.a-b.co.uk:8080/p?q=1&r=#x now',
      [
        ['go', 'text'],
        [' https://www.a-b.co.uk:8080/p?q=1&r=#x', 'url'],
        [' now', 'text'],
      ],
    ],
    [
      'two mentions back to back, then a hashtag right after a mention',
      `${anna}${sales}${untyped}#x`,
      [
        [anna, 'tag'],
        [sales, 'tag'],
        [untyped, 'tag'],
        ['#x', 'hashtag'],
      ],
    ],
    ['empty text', '', []],
  ];

  test.each(cases)('%s', (_name, input, expected) => {
    const tokens = StringUtil.richtextTokenizer(input);
    expect(tokens.map((token) => [token, kindOf(token)])).toEqual(expected);
    // Joining the pieces must give back the input, so no character may be lost, added or moved,
    // blanks included.
    expect(tokens.join('')).toBe(input);
    // Empty pieces are fine in the stage tokenizers below but must not reach the final list.
    expect(tokens).not.toContain('');
  });

  test('the stage tokenizers keep empty pieces and their separators in place', () => {
    // The mention opens the text, so the piece before it is empty.
    expect(StringUtil.tagTokenizer(`${anna} hi`)).toEqual(['', anna, ' hi']);
    // The pieces come in threes, the text before, the lead-in and the hashtag: "", "", "#a", then
    // " b", " ", "#c", and finally the empty text after the last one.
    expect(StringUtil.hashtagTokenizer('#a b #c')).toEqual(['', '', '#a', ' b', ' ', '#c', '']);
    expect(StringUtil.urlTokenizer('a b.com c')).toEqual(['a', ' b.com', ' c']);
  });
});

describe('StringUtil.parseUrlString', () => {
  test('reads the pairs after the first "?" without decoding them', () => {
    const { query } = StringUtil.parseUrlString('tavolix://?action=verify-account&tid=a%2Bb+c&code=12=3&flag');
    // Only the first "=" of a pair separates key from value, hence "12=3"; "%2B" and "+" stay as
    // written.
    expect({ ...query }).toEqual({ action: 'verify-account', tid: 'a%2Bb+c', code: '12=3', flag: undefined });
    // toEqual treats an undefined property like an absent one, so the presence of the bare key
    // needs its own check.
    expect('flag' in query).toBe(true);
  });

  test.each([
    ['no "?"', 'tavolix://home', {}],
    ['stops at the second "?"', 'x?a=1?b=2', { a: '1' }],
    ['a later pair overwrites an earlier one', 'x?a=1&a=2', { a: '2' }],
    ['a fragment stays in the last value', 'x?a=1#frag', { a: '1#frag' }],
  ])('%s', (_name, url, expected) => {
    expect({ ...StringUtil.parseUrlString(url).query }).toEqual(expected);
  });

  test('keys such as "__proto__" are plain keys', () => {
    const { query } = StringUtil.parseUrlString('x?__proto__=p&constructor=c');
    // On an ordinary object, assigning a string to __proto__ is silently ignored and reading it
    // gives the prototype, so this holds only if the key is stored as data.
    expect(query['__proto__']).toBe('p');
    expect(query['constructor']).toBe('c');
    // A fresh object shows that parsing has not leaked a property into the shared prototype.
    expect(({} as Record<string, unknown>).p).toBeUndefined();
  });
});

describe('StringUtil helpers', () => {
  // Fractions are cut off, not rounded, so 59.9 stays at 59 seconds. The hours appear once there
  // are some: 3661 is 1 hour, 1 minute and 1 second.
  test.each([
    [59.9, '00:59'],
    [61, '01:01'],
    [3661, '01:01:01'],
    [0, '00:00'],
    [36000, '10:00:00'],
  ])('convertSecondToTime(%p) is %p', (seconds, text) => {
    expect(StringUtil.convertSecondToTime(seconds)).toBe(text);
  });

  test('getMarkupAttrValue reads the first occurrence, case-sensitively', () => {
    expect(StringUtil.getMarkupAttrValue(anna, 'name')).toBe('Anna');
    expect(StringUtil.getMarkupAttrValue(anna, 'id')).toBe('7');
    // A missing attribute, a name in another letter case and a value without its closing quote all
    // give an empty string.
    expect(StringUtil.getMarkupAttrValue(untyped, 'type')).toBe('');
    expect(StringUtil.getMarkupAttrValue(anna, 'NAME')).toBe('');
    expect(StringUtil.getMarkupAttrValue('<tag name="open', 'name')).toBe('');
  });

  // The results are computed while the table is built, so a helper that throws breaks the
  // collection of the tests, not a single case. Addresses are split at the last "@"; without one,
  // the name is empty but the domain is the whole text.
  test.each([
    ['getFullNameByEmail', StringUtil.getFullNameByEmail('first.last@a@corp.com'), 'first.last@a'],
    ['getFullNameByEmail without "@"', StringUtil.getFullNameByEmail('nobody'), ''],
    ['getEmailDomain', StringUtil.getEmailDomain('a@b@corp.com'), 'corp.com'],
    ['getEmailDomain without "@"', StringUtil.getEmailDomain('corp.com'), 'corp.com'],
    ['standardlizeUrl keeps https', StringUtil.standardlizeUrl('https://a.com'), 'https://a.com'],
    ['standardlizeUrl keeps http', StringUtil.standardlizeUrl('http://a.com'), 'http://a.com'],
    ['standardlizeUrl compares case-sensitively', StringUtil.standardlizeUrl('HTTP://a.com'), 'https://HTTP://a.com'],
    ['standardlizeUrl adds https', StringUtil.standardlizeUrl('a.com/x'), 'https://a.com/x'],
    ['getURLHostname', StringUtil.getURLHostname('https://www.news.com/a/b?c#d'), 'news.com'],
    ['getURLHostname with a query right after the host', StringUtil.getURLHostname('a.io?x=1'), 'a.io'],
    ['capitalizeFirstLetter', StringUtil.capitalizeFirstLetter('hello World'), 'Hello World'],
    ['capitalizeFirstLetter of empty', StringUtil.capitalizeFirstLetter(''), ''],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('isEmpty holds for absent, empty and blank texts only', () => {
    expect([undefined, null, '', ' \t\n\u00a0'].map((t) => StringUtil.isEmpty(t))).toEqual([true, true, true, true]);
    expect(StringUtil.isEmpty(' a ')).toBe(false);
  });

  test('toNumber gives the fallback for no number and for 0', () => {
    expect(StringUtil.toNumber(' 42 ')).toBe(42);
    expect(StringUtil.toNumber('-1.5')).toBe(-1.5);
    expect(StringUtil.toNumber(17)).toBe(17);
    // The whole text has to be numeric; leading digits are not picked out as parseInt would do.
    expect(StringUtil.toNumber('12abc', 5)).toBe(5);
    // A real zero gives the fallback too, so a caller passing a non-zero fallback cannot tell "0"
    // from an invalid text.
    expect(StringUtil.toNumber('0', 5)).toBe(5);
    expect(StringUtil.toNumber(undefined)).toBe(0);
    expect(StringUtil.toNumber()).toBe(0);
  });

  test('countWord counts runs of non-blanks; an empty text counts as 1', () => {
    expect(StringUtil.countWord('  two\twords  ')).toBe(2);
    expect(StringUtil.countWord('')).toBe(1);
    // Blanks alone count as 1 as well, so a result of 1 does not prove that there is a word.
    expect(StringUtil.countWord('   ')).toBe(1);
  });

  test('replaceAll takes the search text literally', () => {
    // As a plain replacement string, "$&" would insert the matched text; here it must appear as
    // written. Read as a pattern, the dot would match any character; taken literally, it leaves
    // "(aXb*)" alone.
    expect(StringUtil.replaceAll('f(a.b*) and (a.b*) but not (aXb*)', '(a.b*)', '$&')).toBe(
      'f$& and $& but not (aXb*)',
    );
    expect(StringUtil.replaceAll('abc', 'x', 'y')).toBe('abc');
    // An empty search text changes nothing, whereas the built-in replaceAll would insert the
    // replacement around every character.
    expect(StringUtil.replaceAll('abc', '', 'y')).toBe('abc');
  });

  test('compare sorts names regardless of case', () => {
    expect(['bob', 'Alice', 'carl', 'Bea'].sort(StringUtil.compare)).toEqual(['Alice', 'Bea', 'bob', 'carl']);
    // With a result of 0, names differing only in letter case keep their incoming order, since
    // sort is stable.
    expect(StringUtil.compare('ANNA', 'anna')).toBe(0);
  });
});
