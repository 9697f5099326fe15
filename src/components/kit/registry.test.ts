import type { GiftItemProp, SelectableCardProps } from './index';
import * as registry from './index';
import * as stores from '../../stores/MediaItemViewModel';
import * as image from '../content/Image';
import * as avatars from './avatars';
import * as badges from './badges';
import * as bars from './bars';
import * as buttons from './buttons';
import * as checkup from './checkup';
import * as choosers from './choosers';
import * as containers from './containers';
import * as feedback from './feedback';
import * as header from './header';
import * as inputs from './inputs';
import * as marks from './marks';
import * as members from './members';
import * as pickers from './pickers';
import * as profile from './profile';
import * as search from './search';
import * as sheets from './sheets';
import * as text from './text';

// The two names that are types only must be reachable too.
type TypesOffered = [SelectableCardProps, GiftItemProp];
const typesOffered: TypesOffered | null = null;

// Every name the registry offers, by the module that owns it.
const KIT: [Record<string, unknown>, string[]][] = [
  [
    text,
    ['TextMediumLarge', 'TextVeryLarge', 'BaseText', 'Text', 'Text8', 'Text10', 'Text12', 'Text14', 'Text16'].concat([
      'Text18',
      'Text20',
      'Text30',
      'TextTag',
    ]),
  ],
  [
    buttons,
    ['BaseButton', 'BaseWithoutFeedbackButton', 'BrandButton', 'SecondaryButton', 'ThirdButton', 'Button'].concat([
      'CreateButton',
      'HistoryButton',
      'RewardPointsButton',
      'FloatingButton',
      'DropdownButton',
    ]),
  ],
  [
    containers,
    ['FakeDialogView', 'SafeAreaView', 'SentView', 'WhiteContainer', 'SuccessView', 'LinearGradientView'].concat([
      'VerticalLine',
      'HorizontalLine',
    ]),
  ],
  [avatars, ['UserAvatar', 'TavolixAvatar']],
  [badges, ['AdminBadge', 'AutoUpdateOnlineStatus']],
  [profile, ['UserProfile', 'CompanyBoxListItem', 'UserListItem']],
  [
    inputs,
    ['AnimatedTextInput', 'AnimatedPasswordInput', 'AnimatedEmailInput', 'TextInput', 'PasswordInput'].concat([
      'LinkInput',
      'NotifyText',
      'OptionItem',
      'TextLink',
      'PincodeInput',
    ]),
  ],
  [marks, ['BackHandlerView', 'CheckBox', 'RadioButton']],
  [sheets, ['ContextModal', 'ContextMenu', 'MenuItemViewModel', 'ReportModal', 'PickerModal', 'StatusFilterModal']],
  [
    choosers,
    ['SelectableList', 'SelectCreatingModal', 'AnimatedCreateButton', 'AnimatedFloatingButton'].concat([
      'ImageBackgroundView',
      'BlurView',
    ]),
  ],
  [pickers, ['Counter', 'DateTimePicker', 'DeadLine', 'MonthPicker']],
  [header, ['NavigationHeader']],
  [
    bars,
    ['LinearProgressIndicator', 'Stepper', 'SwitchButton', 'TextButton', 'PrevNextBar', 'TabHeader'].concat([
      'SwipeableRow',
      'SwipeableListView',
      'ItemIconTitleView',
      'HintView',
      'FlatList',
    ]),
  ],
  [members, ['ListMemberModal', 'MemberList', 'MemberItem', 'MemberItemViewModel']],
  [search, ['SearchBar', 'UserSearchBox', 'UserTokenList']],
  [checkup, ['StatusCheckUp', 'ResponseSubmit', 'StatusIcon']],
  [
    feedback,
    ['AnimatedTypingIndicator', 'SnackBar', 'SnackBarProvider', 'SnackBarHelper', 'Loader', 'LoadingIndicator'].concat([
      'Tooltip',
      'ToastAlert',
      'IconTitleMsgAlert',
      'SomethingWrongView',
    ]),
  ],
  [stores, ['MediaItemViewModel']],
  [image, ['Image']],
];

// Pieces of later parts of the app, offered by name (placeholders until those parts land).
const HANDED_ON = [
  'PostItem',
  'SurveyFeedItem',
  'PollFeedItem',
  'FeedEmptyState',
  'PostLoadingContent',
  'NotificationLoadingContent',
  'Reaction',
  'Reactions',
  'RichText',
  'RichTextEditorView',
  'ImageCarousel',
  'ImagePicker',
  'LinkPreview',
  'Video',
  'VideoPreview',
  'RichTextEditor',
  'RichTextToolbar',
  'RichTextPreview',
  'surveySettingsStyles',
  'surveyQuestionStyles',
  'surveyListStyles',
  'surveySubmitStyles',
  'surveyResultStyles',
  'surveyStyles',
  'SurveyHeaderView',
  'GiftList',
  'GiftSummary',
  'GiftInput',
  'LuckyDrawInfoModal',
  'SoundToolbar',
  'FeedbackListItem',
];

const offered = registry as unknown as Record<string, unknown>;

describe('the kit registry', () => {
  it.each(KIT.flatMap(([owner, names]) => names.map((name) => [name, owner] as const)))(
    'offers %s as its owner defines it',
    (name, owner) => {
      expect(owner[name]).toBeDefined();
      expect(offered[name]).toBe(owner[name]);
    },
  );

  it('offers the avatar-row component, not the palette of the same name', () => {
    expect(offered.UserAvatars).toBe(avatars.AvatarRow.UserAvatars);
    expect(offered.UserAvatars).not.toBe(avatars.UserAvatars);
  });

  it.each(HANDED_ON)('hands on %s', (name) => {
    expect(offered[name]).toBeDefined();
  });

  it('offers exactly these names, each once', () => {
    const expected = [...KIT.flatMap(([, names]) => names), 'UserAvatars', ...HANDED_ON].sort();
    expect(new Set(expected).size).toBe(expected.length);
    expect(Object.keys(registry).sort()).toEqual(expected);
    expect(typesOffered).toBeNull();
  });
});
