// The games' texts: the lobby, the library, the wheel and the lucky draw, and the editors of their templates.
// The older texts of the wheel's play stay in the table's `game` group.

const PICTURE_SIZE_HINT = '365 x 365';
const END_GAME = 'End Game';
const END_GAME_LINE = 'Everyone will no longer access the game';
const MAXIMUM_TURNS_TIP =
  'Maximum turns is the maximum chance that each participant are allowed to play the game. For example: If you set your maximum turns is 4, it means each participant will only have 4 times to open the Lucky Draw.';
const DROP_RATE_TIP =
  'Drop Rate is the frequency at which participant will have a chance to collect the gift. For example: If you set your drop rate is 50%, it means every 2 participants playing the game will have a chance receiving the gift.';

export const gamesTexts = {
  /** The title and the last button of both template editors. */
  createGame: 'Create Game',
  ok: 'OK',
  room: {
    title: 'Game Room',
    newGame: 'New game',
    joinNow: 'Join Now',
    createdBy: (host: string) => `Created by ${host}`,
    /** The join button as a screen reader tells it. */
    join: (templateName: string, host: string) => `Join Now, ${templateName || 'game'} by ${host}`,
  },
  library: {
    title: 'Game Library',
    createTemplate: 'Create new template',
    delete: 'Delete',
    viewDetail: 'View Detail',
    luckyWheel: 'Lucky Wheel',
    luckyDraw: 'Lucky Draw',
    removeTemplateTitle: 'Remove Template',
    removeTemplateMessage: 'Are you sure you want to remove this template?',
    moreActions: (name: string) => `More actions for ${name}`,
  },
  sounds: {
    effects: 'Sound effects',
    music: 'Music',
  },
  wheel: {
    spin: 'Spin',
    players: 'Players',
    picture: 'Wheel',
    chat: 'Chat',
    reconnecting: 'Reconnecting..',
    gotResult: (result: string) => `has got ${result}`,
    removedPlayer: (name: string) => `removed ${name} from the game`,
    hostQuitTitle: 'Unavailable Game',
    hostQuitMessage: 'Your host just quit the game. Try the other game if you want to continue playing.',
  },
  wheelEditor: {
    /** The texts of the slices a new wheel starts with. */
    defaultOption: (position: number) => `Option ${position}`,
    optionPlaceholder: 'Your option',
    name: 'Wheel name',
    addOption: (label: string) => `+ ${label}`,
  },
  luckyDraw: {
    openGiftBox: 'Open the gift box',
    /** Around the count of turns left: "You're having 3 turns to play". */
    turnsBefore: "You're having",
    turnsAfter: 'turns to play',
    gameInformation: 'Game information',
    winnersBoard: 'Winners Board',
    export: 'Export',
    /** After a player's name, before the prize. */
    hasWon: ' has won ',
    openedEmptyBox: ' has opened an empty box',
    boardEmptyTitle: 'The board is empty',
    boardEmptyLine: 'There is no winner yet! Let’s wait and see! ',
    congratulations: 'Congratulations!',
    betterLuck: 'Better luck next time!',
    youWon: "You've won",
    tryNextTime: "Don't worry. You can try your luck next time!",
    collectPrize: 'Please contact your game organizer to collect your prize!',
    tryAgain: 'Try Again',
    sent: 'Sent!',
    checkEmail: 'Please check your email',
    noTurnsTitle: 'No More Turns',
    noTurnsMessage: "You're running out of turns. Please try a new game.",
    duplicatedTitle: 'Unable To Create',
    duplicatedMessage: 'There is another lucky draw running now. Come back and create your game after it ended.',
    endedTitle: 'Unavailable Game',
    endedMessage: 'The game has been closed. Try the other game if you want to continue playing.',
  },
  luckyDrawInfo: {
    /** The sheet's name for a template without one. */
    name: 'Lucky draw',
    memberCount: (count: number) => `${count}${count > 1 ? ' members' : ' member'}`,
    endGame: END_GAME,
    endGameLine: END_GAME_LINE,
    endGameLabel: `${END_GAME}, ${END_GAME_LINE}`,
    endGameConfirmTitle: END_GAME,
    endGameConfirmMessage: "Are you sure you want to end this game? This can't be undo.",
    endGameConfirmButton: 'End game',
  },
  /** A lucky draw's settings and prizes, as its summaries show them. */
  gifts: {
    dropRate: (percent: number) => `Drop rate: ${percent}%`,
    maximumTurns: 'Maximum Turns',
    dropRateTitle: 'Drop Rate',
    estimatedParticipants: 'Estimated Participants',
    prizeList: 'Prize List',
  },
  giftEditor: {
    /** A prize card's name for a screen reader: "Gift 2", or "Gift" outside a list. */
    gift: (position?: number) => (position ? `Gift ${position}` : 'Gift'),
    picture: (gift: string) => `${gift} picture`,
    pictureToChoose: (gift: string) => `${gift} picture, ${PICTURE_SIZE_HINT}`,
    pictureSizeHint: PICTURE_SIZE_HINT,
    namePlaceholder: 'Gift name',
    name: (gift: string) => `${gift} name`,
    quantity: (gift: string) => `${gift} quantity`,
    remove: (position?: number) => (position ? `Remove gift ${position}` : 'Remove gift'),
  },
  luckyDrawEditor: {
    steps: ['Info', 'Settings', 'Confirm'],
    defaultGoodLuck: 'Good luck next time',
    discardTitle: 'Unsaved Changes',
    discardMessage: "Your new lucky draw won't be saved. Do you want to quit anyway?",
    discardButton: 'OK',
    help: 'Help',
    gameName: 'Game name',
    continue: 'Continue',
    tip: 'Set the quantity less than 1 for lower chance (E.g: 0.5)',
    addGift: 'Add new gift',
    maximumTurns: 'Maximum turns',
    maximumTurnsHint: 'Count per participant',
    maximumTurnsPlaceholder: 'turns',
    dropRate: 'Drop Rate',
    dropRateHint: 'Count per unit of gift',
    dropRatePlaceholder: 'rate',
    estimate: (people: number) =>
      `With the provided information, we estimate that your gift will be 100% collected if your participants reach to ${people} people.`,
    estimatedRate: 'Estimated Rate',
    goodLuckPlaceholder: 'Good luck next time!',
    goodLuckLabel: 'Good luck text',
    summary: 'Summary',
    tips: 'Tips',
    tipSections: [
      { title: 'Maximum Turns', text: MAXIMUM_TURNS_TIP },
      { title: 'Drop Rate', text: DROP_RATE_TIP },
    ],
  },
};
