/*
 * Checks the way of a mention from model to markup and back, and how raw text is split into
 * tokens. The first group reads single elements into tags, the second builds tags from users,
 * companies and groups and reads one back out of a message. The last group fixes where hashtags
 * and links begin and end. Together they guard the markup format that the writing and the reading
 * side have to share.
 */
import { Company } from '../../models/Company';
import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { TagType } from '../../services/constants/Constants';
import { hashtagNames, richTextTokens, tagsOfRawContent } from './richTextTokens';
import { HashtagViewModel } from './HashtagViewModel';
import { Hashtag } from '../../models/Hashtag';
import { TagViewModel } from './TagViewModel';

describe('TagViewModel.toTag', () => {
  // Label, input text and expected tag; null means the text must not be read as a tag. With
  // capital attribute names the element itself is still recognised but its values are not found,
  // so the id falls back to 0 and the type to user despite the "2".
  const cases: [string, string, { id: number; name: string; type: number } | null][] = [
    ['no type attribute', '<tag id="5" name="Beta" />', { id: 5, name: 'Beta', type: TagType.User }],
    ['empty type', '<tag id="5" name="Beta" type="" />', { id: 5, name: 'Beta', type: TagType.User }],
    ['type "0"', '<tag id="5" name="Beta" type="0" />', { id: 5, name: 'Beta', type: TagType.User }],
    ['type that is no number', '<tag id="5" name="Beta" type="x" />', { id: 5, name: 'Beta', type: TagType.User }],
    ['type "2"', '<tag id="7" name="Sales Team" type="2" />', { id: 7, name: 'Sales Team', type: TagType.Group }],
    ['type "1"', '<tag id="1" name="Demo" type="1" />', { id: 1, name: 'Demo', type: TagType.Company }],
    ['empty id and name', '<tag id="" name="" type="0" />', { id: 0, name: '', type: TagType.User }],
    ['attribute names in capitals', '<TAG ID="5" NAME="Beta" TYPE="2" />', { id: 0, name: '', type: TagType.User }],
    ['no element', 'Beta', null],
    ['a name with a double quote ends the element early', '<tag id="5" name="a"b" type="0" />', null],
  ];
  test.each(cases)('%s', (_label, text, expected) => {
    const tag = TagViewModel.toTag(text);
    if (expected === null) {
      expect(tag).toBeNull();
      return;
    }
    // The markup must be the input text unchanged, not rebuilt from the parsed values. Avatar and
    // description are not part of the element and stay empty.
    expect(tag).toMatchObject({ ...expected, markup: text, avatar: '', description: '' });
  });
});

describe('building tags', () => {
  test('a user, the company and a group carry their markup and description', () => {
    const user = User.map({ id: 3, fullName: 'Mia Member', position: 'Engineer', avatar: 'f1', defaultAvatar: 3 });
    expect(TagViewModel.map(user)).toMatchObject({
      id: 3,
      name: 'Mia Member',
      description: 'Engineer',
      avatar: 'f1',
      defaultAvatar: 3,
      type: TagType.User,
      markup: '<tag id="3" name="Mia Member" type="0" />',
    });
    const company = TagViewModel.mapCompany(Company.map({ id: 1, name: 'Demo' }));
    expect(company).toMatchObject({
      name: 'Demo',
      type: TagType.Company,
      description: 'Mention everyone in this company',
      markup: '<tag id="1" name="Demo" type="1" />',
    });
    // Company and group tags both count as mentioning everyone; a user tag does not.
    expect(TagViewModel.isTagAll(company)).toBe(true);
    expect(TagViewModel.isUserTag(null)).toBe(false);
  });

  test('the group Sales Team picked after "Hi " reads back as "Hi @Sales Team"', () => {
    const tag = TagViewModel.mapGroup(UserGroup.map({ id: 7, name: 'Sales Team' }));
    expect(tag.description).toBe('Mention everyone in this group');
    const raw = `Hi ${tag.markup}`;
    expect(raw).toBe('Hi <tag id="7" name="Sales Team" type="2" />');
    // Puts the message together as a reader sees it, with each mention element replaced by "@" and
    // its name.
    const shown = richTextTokens(raw)
      .map((token) => (token.kind === 'tag' ? `@${token.tag.name}` : token.text))
      .join('');
    expect(shown).toBe('Hi @Sales Team');
    // The type has to survive along with the id, otherwise group 7 would read as user 7.
    expect(tagsOfRawContent(raw).map((t) => [t.id, t.type])).toEqual([[7, TagType.Group]]);
  });

  test('a hashtag suggestion keeps the server id and the name without "#"', () => {
    // Unlike toMatchObject above, toEqual also fails on additional defined fields.
    expect(HashtagViewModel.map(Hashtag.map({ id: 4, hashtag: 'café' }))).toEqual({ id: 4, name: 'café' });
  });
});

describe('token kinds', () => {
  const kinds = (text: string) => richTextTokens(text).map((t) => [t.kind, t.text]);

  // A hashtag may start the text or directly follow another one, as in "#a#b", but not follow a
  // letter, a bracket or a comma. A lone "#" stays text while "#_" is a hashtag. The link token
  // takes the blank before it along.
  test.each([
    [
      '#a#b',
      [
        ['hashtag', '#a'],
        ['hashtag', '#b'],
      ],
    ],
    ['x#a', [['text', 'x#a']]],
    [
      '#a.',
      [
        ['hashtag', '#a'],
        ['text', '.'],
      ],
    ],
    [
      '#a-b',
      [
        ['hashtag', '#a'],
        ['text', '-b'],
      ],
    ],
    ['#', [['text', '#']]],
    ['#_', [['hashtag', '#_']]],
    ['(#b', [['text', '(#b']]],
    [
      '#a,#b',
      [
        ['hashtag', '#a'],
        ['text', ',#b'],
      ],
    ],
    [
      'see notes.txt now',
      [
        ['text', 'see'],
        ['link', ' notes.txt'],
        ['text', ' now'],
      ],
    ],
  ])('%s', (text, expected) => {
    expect(kinds(text)).toEqual(expected);
    // Joined together, the tokens must give back the input exactly, so that splitting loses or
    // doubles no character.
    expect(
      richTextTokens(text)
        .map((t) => t.text)
        .join(''),
    ).toBe(text);
  });

  test('hashtag names are collected once each, in first-seen order', () => {
    expect(hashtagNames('#a #b #a')).toEqual(['a', 'b']);
    // The blank ends the first name at "sum"; "#y" after a letter and "#z" after a bracket are not
    // collected.
    expect(hashtagNames('#sum mer x#y (#z')).toEqual(['sum']);
  });
});
