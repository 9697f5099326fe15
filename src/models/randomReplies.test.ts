// Random JSON through every model built from the wire: no mapping throws, and every field of the
// result holds the type it is declared with (nested models and lists of them included). The
// declared types are read with the compiler from the models' own modules.
import path from 'path';

import { readDeclaredClasses, typeFaults, type DeclaredClass } from '../testing/declaredFields';
import { RandomJson } from '../testing/randomJson';
import { DirectMessageFile } from './DirectMessageFile';
import { Ambassador } from './Ambassador';
import { Metadata } from './File';
import { Member } from './Member';
import {
  Comment,
  Company,
  DirectMessage,
  DirectMessageRoom,
  Feedback,
  FeedbackAnswer,
  FeedbackAnswerQuestion,
  FeedbackQuestion,
  FeedbackQuestionOption,
  File,
  GameLuckyDrawMetadata,
  GameLuckyDrawOption,
  GameResult,
  GameRoom,
  GameTemplate,
  GameWheelMetadata,
  GameWheelOption,
  GreetMessage,
  Group,
  GroupUser,
  Hashtag,
  Image,
  InstantFeedbackListModel,
  InstantMessage,
  InventoryModel,
  JoinGroupRequest,
  LinkPreview,
  Location,
  Notification,
  NotificationGroup,
  Office,
  Poll,
  PollAnswer,
  PollAnswerQuestion,
  PollQuestion,
  PollQuestionOption,
  Post,
  PostReport,
  PrivateInfo,
  Reaction,
  RedemptionModel,
  RewardTransaction,
  SlackWorkspace,
  Survey,
  SurveyAnswer,
  SurveyAnswerQuestion,
  SurveyPollTemplate,
  SurveyQuestion,
  SurveyQuestionOption,
  SurveyTemplate,
  Token,
  User,
  UserGroup,
  UserSetting,
  Video,
} from './index';

/**
 * Replies tried for each model; more of them reach rarer combinations of fields but lengthen the
 * run.
 */
const VALUES_PER_MODEL = 400;
/**
 * Fixed, so that each run starts from the same number. A model adds its position in BUILDERS:
 * Token gets SEED + 0, SlackWorkspace SEED + 1. An entry inserted in the middle therefore shifts
 * the seed of every model after it.
 */
const SEED = 20240510;

/** How each model is built from a reply object. */
const BUILDERS: Record<string, (json: unknown) => unknown> = {
  Token: Token.map,
  SlackWorkspace: SlackWorkspace.map,
  User: User.map,
  Company: Company.map,
  Group: Group.map,
  Member: Member.map,
  UserGroup: UserGroup.map,
  GroupUser: GroupUser.map,
  UserSetting: UserSetting.map,
  Location: Location.map,
  Office: Office.map,
  PrivateInfo: PrivateInfo.map,
  InstantMessage: InstantMessage.map,
  Post: Post.map,
  PostReport: PostReport.map,
  LinkPreview: LinkPreview.map,
  File: File.map,
  Metadata: Metadata.map,
  Comment: Comment.map,
  Reaction: Reaction.map,
  Hashtag: Hashtag.map,
  // Here map is an instance method, so each reply gets a fresh object; a shared one could carry
  // fields over from the round before.
  Image: (json) => new Image().map(json),
  Video: (json) => new Video().map(json),
  Survey: Survey.map,
  SurveyTemplate: SurveyTemplate.map,
  SurveyQuestion: SurveyQuestion.map,
  SurveyQuestionOption: SurveyQuestionOption.map,
  SurveyAnswer: SurveyAnswer.map,
  SurveyAnswerQuestion: SurveyAnswerQuestion.map,
  Feedback: Feedback.map,
  FeedbackQuestion: FeedbackQuestion.map,
  FeedbackQuestionOption: FeedbackQuestionOption.map,
  FeedbackAnswer: FeedbackAnswer.map,
  FeedbackAnswerQuestion: FeedbackAnswerQuestion.map,
  Poll: Poll.map,
  PollQuestion: PollQuestion.map,
  PollQuestionOption: PollQuestionOption.map,
  PollAnswer: PollAnswer.map,
  PollAnswerQuestion: PollAnswerQuestion.map,
  SurveyPollTemplate: SurveyPollTemplate.map,
  Notification: Notification.map,
  NotificationGroup: NotificationGroup.map,
  JoinGroupRequest: JoinGroupRequest.map,
  GameTemplate: GameTemplate.map,
  GameWheelOption: GameWheelOption.map,
  GameWheelMetadata: GameWheelMetadata.map,
  GameLuckyDrawMetadata: GameLuckyDrawMetadata.map,
  GameLuckyDrawOption: GameLuckyDrawOption.map,
  GameRoom: GameRoom.map,
  GameResult: GameResult.map,
  InstantFeedbackListModel: InstantFeedbackListModel.map,
  RewardTransaction: RewardTransaction.map,
  // This class and the next two take the JSON in their constructor, which cannot be called without
  // new, hence the wrappers.
  InventoryModel: (json) => new InventoryModel(json),
  RedemptionModel: (json) => new RedemptionModel(json),
  GreetMessage: (json) => new GreetMessage(json),
  Ambassador: Ambassador.map,
  DirectMessage: DirectMessage.map,
  DirectMessageRoom: DirectMessageRoom.map,
  DirectMessageFile: DirectMessageFile.map,
};

/** Classes that no reply is mapped into: the API error (built from a typed record) and the forms' shared bases. */
const NOT_FROM_THE_WIRE = [
  'Error',
  'QuestionOptionModel',
  'QuestionModel',
  'AnswerQuestionModel',
  'AnswerModel',
  'FormModel',
];

/**
 * Read once for the whole file and shared by the reply generator, the type check and the
 * completeness test.
 */
const classes = readDeclaredClasses(__dirname);
/**
 * Looks a declaration up by its bare class name. If two files declare the same name, the later one
 * wins.
 */
const byName = new Map([...classes.values()].map((declared) => [declared.name, declared]));
const modelsFolder = path.resolve(__dirname);

/**
 * Gives the type check the runtime class behind a declaration, by loading its file and taking the
 * export of that name. A class that is not exported gives undefined. The module registry returns
 * modules already loaded by the imports above, so the constructor is the one the models were built
 * with.
 */
function constructorOf(declared: DeclaredClass): unknown {
  return (require(declared.file) as Record<string, unknown>)[declared.name];
}

// Keeps BUILDERS complete: a new exported class placed directly in this folder fails here until it
// gets a builder or is listed in NOT_FROM_THE_WIRE. Classes in subfolders are not asked for.
it('has a way to build every model of the folder', () => {
  const exported = [...classes.values()]
    .filter((declared) => declared.isExported && path.dirname(declared.file) === modelsFolder)
    .map((declared) => declared.name);
  // Comparing the names with an empty list, and not just their count, makes a failure show which
  // models lack a builder.
  expect(exported.filter((name) => !(name in BUILDERS) && !NOT_FROM_THE_WIRE.includes(name))).toEqual([]);
});

describe.each(Object.entries(BUILDERS))('%s', (name, build) => {
  it(`maps ${VALUES_PER_MODEL} random replies without throwing, each field of its declared type`, () => {
    const declared = byName.get(name);
    // This is the built-in Error. The registry exports a model of the same name, which must not be
    // added to the imports above, or it would take the place of the built-in here.
    if (!declared) throw new Error(`${name} is not declared in the models`);
    const random = new RandomJson(SEED + Object.keys(BUILDERS).indexOf(name), classes);
    // Sets, because the same failure can come back in many of the 400 rounds and should be listed
    // once.
    const throws = new Set<string>();
    const faults = new Set<string>();
    for (let round = 0; round < VALUES_PER_MODEL; round += 1) {
      const json = random.replyFor(declared);
      let model: unknown;
      try {
        // Static map functions from the table run detached from their class, so inside them this
        // is undefined; they have to name their class instead.
        model = build(json);
      } catch (error) {
        throws.add(String(error));
        // Without a model there are no fields to check, but the remaining rounds still run.
        continue;
      }
      // The key, file path and class name joined by #, is how the type check finds the declaration
      // among the classes.
      const shape = { kind: 'class', key: `${declared.file}#${declared.name}` } as const;
      for (const fault of typeFaults(model, shape, classes, constructorOf, name)) {
        // One line per field, whatever the list position.
        faults.add(fault.replace(/\[\d+\]/g, '[]'));
      }
    }
    // Both lists are compared in one expect, so a failure shows throws and field faults together.
    // Sorting keeps the faults in the same order whichever round found them first.
    expect({ throws: [...throws], faults: [...faults].sort() }).toEqual({ throws: [], faults: [] });
  });
});
