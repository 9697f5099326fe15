// The app's English texts, grouped by screen or feature. Every language code maps to this table.
import type { signedInTexts } from './texts';

/** The default ambassador guideline, shown until the company writes its own. */
const defaultGuideContent =
  '<div>Hi there, and welcome aboard as one of our Ambassadors!&nbsp;Starting a new job can be stressful. ' +
  'As an ambassador you help our new hires get past the anxiety of their very first day, and you buddy up ' +
  'with them so that they settle quickly into the culture of our company.</div>' +
  '<ul><li><span style="font-size: 1em;">You will receive a <b>notification</b> as soon as you are paired ' +
  'with new hires.</span></li></ul>' +
  '<ul><li>Tavolix sends an <b>auto greeting</b> message to each new hire on your behalf.</li></ul>' +
  '<ul><li>Keep an eye on the messages from Tavolix so that you can give <b>timing support</b> when it ' +
  'matters most.</li></ul>' +
  '<ul><li>Whenever you have a question, you can always <b>reach out to the HR Team</b>.</li></ul>' +
  '<div>Thank you for taking part and for making every first day a great one!&nbsp;🤝🎉</div>';

/**
 * The sections that are there from the first load. `provideSignedInStrings` later adds the
 * signed-in ones to this same object. Texts with a variable part are functions; some others are
 * pieces to be put together, so their leading and trailing spaces matter: 'Login' + ' with ' +
 * 'Ravex HR' + ' account' gives exactly `ravexLabel`. The tests fix the number of texts in many of
 * the flat groups, so a key added to one of those needs its count changed as well.
 */
const startTexts = {
  common: {
    loading: 'Loading',
    back: 'Back',
    close: 'Close',
    cancel: 'Cancel',
  },
  // The sign-in screens' own texts, by screen.
  authScreens: {
    login: {
      title: 'Log In',
      forgotPassword: 'Forgot your password?',
      stagingMarker: 'Staging Dev',
      ravexLabel: 'Login with Ravex HR account',
      ravexLogin: 'Login',
      ravexWith: ' with ',
      ravexName: 'Ravex HR',
      ravexAccount: ' account',
      anotherAccountLabel: 'Log In another account',
      anotherAccountLogIn: 'Log In',
      anotherAccountRest: ' another account',
      wrongFormat: 'Wrong email format. Please try again',
      invalidEmail: 'Please enter a valid email',
      notWorkEmail: 'Please enter your work email',
      wrongPassword: 'Wrong password. Please try again',
    },
    loginRavex: {
      title: 'Login',
      /** The name screen readers give the sign-in page. */
      pageTitle: 'Ravex HR',
    },
    inputEmail: {
      logInTitle: 'Log in',
      signUpTitle: 'Sign up',
      agreeLabel: 'I agree to the Terms of Service and Privacy Policy',
      agreePrefix: 'I agree to the ',
      termsOfService: 'Terms of Service',
      and: ' and',
      privacyPolicy: 'Privacy Policy',
      notFound: 'No account found for this email. ',
      signUpNow: 'Sign up now?',
      // The backspace control character is part of the server-era text and is kept as it is.
      hasAccount: 'This email is already connected to an account.\u0008 Please ',
      logIn: 'log in',
      toContinue: ' to continue.',
    },
    inputPincode: {
      description: 'Please click the link or enter the code sent to ',
      /** The screen's title for screen readers: its bar shows none. */
      title: 'Verification code',
      resendEmail: 'Resend Email',
      // The number is written as it comes, without rounding or a minutes form: 30 gives 'Resend in
      // 30s' and 90 gives 'Resend in 90s'. A caller that counts in milliseconds has to convert
      // first.
      resendIn: (seconds: number) => `Resend in ${seconds}s`,
      // The address is put at the end unchanged, with no trimming or shortening, so the length of
      // the text depends on what the user typed.
      newCodeSent: (email: string) => `We’ve sent a new code to ${email}`,
      sentTitle: 'Sent',
      sentButton: 'Close',
    },
    resetPassword: {
      title: 'Reset Password',
    },
    signup: {
      title: 'SIGN UP',
      createAccount: 'CREATE ACCOUNT',
      tryPlayground: 'TRY TAVOLIX PLAYGROUND',
      playgroundTitle: '🚀Coming up soon!',
      playgroundMessage: 'We are still working on Tavolix Playground. We will let you know when it’s released!',
      playgroundButton: 'OK',
      agreementPrefix: 'By clicking CREATE ACCOUNT, you agree to',
      terms: 'Tavolix Terms',
      and: ' and',
      privacyPolicy: 'Privacy Policy',
      existedEmail: 'This email is existed. Please enter another email',
    },
    /** The three messages of a password that breaks the rule, in this order. */
    passwordRule: {
      length: 'At least 8 characters',
      number: 'One number',
      uppercase: 'One uppercase',
    },
  },
  // The onboarding screens' texts: the first-run screen before sign-in, the new-hire onboarding after it.
  onboardingScreens: {
    firstRun: {
      title: 'Social network\nfor coworkers',
      stagingMarker: 'Staging Dev',
      getStarted: 'GET STARTED!',
    },
    menu: {
      title: 'New hire onboarding',
      ambassadorList: 'Ambassador list',
      ambassadorGuideline: 'Ambassador guideline',
    },
    ambassadorList: {
      title: 'Ambassador list',
      add: 'Add Ambassador',
      search: 'Search',
      empty: 'No ambassador data',
      loadingMore: 'Loading more',
      delete: 'Delete',
      // Carries the person's name, so that two entries of the list get different labels where the
      // plain `delete` text would read the same for both. An empty name leaves 'Delete ' with its
      // trailing space.
      deleteLabel: (fullName: string) => `Delete ${fullName}`,
    },
    addAmbassador: {
      title: 'Select user',
      search: 'Search',
      empty: 'No user data',
      loadingMore: 'Loading more',
      confirmTitle: 'Add Ambassador',
      confirmMessage: 'will receive a notification and guidelines to onboard new hire.',
      confirmCancel: 'Cancel',
      confirmAdd: 'Add',
    },
    errorOk: 'Ok',
    editor: {
      save: 'Save',
      edit: 'Edit',
      discardMessage: 'Your changes will not be saved, are you sure you want to leave?',
    },
    guideline: {
      title: 'Ambassador guideline',
      placeholder: 'Enter guideline content',
      titlePlaceholder: 'Ambassador guideline title',
    },
    greetings: {
      title: 'Greeting message',
      variablesHint:
        'You can use these dynamic variables defined below:<br/><strong>@newHire</strong>; <strong>@ambassador</strong>',
      uploadImages: 'Upload images',
      placeholder: 'Write the greeting for new hires',
      content: 'Content:',
    },
  },
  // The home area's screens drawn before the signed-in app's code has come: the required update and the daily
  // check-up.
  homeStartScreens: {
    updateNow: 'UPDATE NOW',
    healthCheck: {
      question: 'How are you \nfeeling today?',
      excited: 'Excited',
      fine: 'Fine',
      exhausted: 'Exhausted',
      sick: 'Sick',
      skip: 'Skip',
    },
  },
  errorMessage: {
    unknownError: 'Something went wrong. Please try again.',
    requestValidationError: 'It seems to your input data is not valid, please check and try again.',
    forbiddenError: 'Not authorized to invoke the operation',
    resourceNotFoundError: 'Could not find your resource now, please try again later.',
    notAuthorizeError: 'You no longer have permission to do this action.',
    sessionExpireTitle: 'Session Expired',
    sessionExpireMessage: 'Your session has been expired. Please login again.',
    invalidFilePath: 'Unable to load the file. Please check the file path and try again.',
    ok: 'OK',
    error: 'Error!',
    invalidFileType: 'Invalid file type',
    couldNotShow: "Couldn't show this",
  },
  inputPassword: {
    navigationTitle: 'Log in',
    loginTitle: 'Welcome back!',
    passwordPlaceholder: 'Enter your password',
    forgotPasswordTextButton: 'Forgot password?',
    wrongPassword: 'Wrong password. Please try again',
    unknownError: 'Something went wrong. Please try again.',
    loginButton: 'Log In',
  },
  inputEmail: {
    buttonGoogle: 'Continue with Google',
    buttonContinue: 'Continue',
    textPlaceholder: 'Enter your work email',
    invalidDomain: 'Please enter your work email',
    wrongFormat: 'Please enter a valid email',
    agreeTerms: 'Please agree to our terms to continue',
    unknownError: 'Something went wrong. Please try again.',
    navigationTitle: 'Log in or Sign up',
  },
  onboarding: {
    page1Title: 'A better way\nto connect coworkers',
    page2Title: 'Share pictures,\nvideos and moments',
    page3Title: 'Post as yourself\nor anonymously',
    buttonText: 'Enter your work email',
    title: 'Log in or Sign-up',
    onBoardingText1: 'A real social network for coworkers',
    signUp: 'Sign up',
    logIn: 'Log In',
  },
  createPost: {
    cancelButtonText: 'Cancel',
    title: 'Share your thoughts',
    postAs: 'Post as yourself',
    placeHolder: 'Share a moment...',
    postButtonText: 'Post',
    addLinkPlaceholder: 'Add a link URL...',
    warningTitle: 'Discard your post?',
    warningMessage: "Your post won't be saved. Do you want to quit anyway?",
    cancelWarning: 'Cancel',
    discardWarning: 'Discard',
    viewOnlyTitle: 'View only',
    viewOnlyDescription: 'Please join the group if you want to post something here!',
    viewOnlyButton: 'OK',
  },
  inputPincode: {
    descriptionText: 'Enter code to verify it’s you. We’ve sent to',
    descriptionTextFirstLine: 'We’ve sent a code to',
    descriptionTextThirdLineEmail: 'Enter the code to verify email',
    descriptionTextThirdLine: 'Enter the code to change password',
    resendCode: 'Resend code',
    errorWrongCode: 'Wrong code. Please check your email and try again',
    changePasswordTitle: 'Change Password',
    createAccountTitle: 'Create Account',
  },
  setPassword: {
    navigationTitleCreateAccount: 'Create Account',
    navigationTitleChangePassword: 'Change Password',
    passwordPlaceholder: 'Enter your password',
    passwordCreatePlaceholder: 'Enter new password',
    firstCondition: 'At least 8 characters',
    secondCondition: 'One number',
    thirdCondition: 'One uppercase letter',
    buttonCreateAccount: 'Create Account',
    buttonChangePassword: 'Change Password',
    oldPassword: 'The password you entered is same as the old password. Please try a new one',
    requestValidationError: 'Could not create account, please make sure all your input was valid and try again.',
  },
  setFullName: {
    navigationTitle: 'Create Account',
    descriptionText: 'What should we call you?',
    title: 'Tell us how people call you at work',
    placeholder: 'Enter your full name',
    buttonContinue: 'Continue',
    emptyFullname: 'Please enter your full name ',
    wrongNameFormat: 'Your name should only include letter or number. Please try again',
    unknownError: 'Something went wrong. Please try again.',
  },
  welcome: {
    title: 'All set!',
    subtitle: 'Join with your colleagues..\nand keep all moments at work alive!',
    getStartedButton: 'Get Started',
  },
  home: {
    recommendUpdateTitle: 'New Version Available',
    recommendUpdateMessage:
      'Your old version is not working with our latest features. Please update to have more fun with Tavolix.',
    buttonCancel: 'Cancel',
    buttonSkip: 'Skip',
    buttonUpdate: 'Update',
    createPost: 'Create a post',
    createSurvey: 'Create a survey',
  },
  forceUpdate: {
    title: 'Update Required',
    content: 'Your old version is not working with our latest features. Please update to have more fun with Tavolix',
    buttonUpdateNow: 'Update Now',
  },
  personalProfile: {
    title: 'Personal Profile',
    editProfile: 'Edit Profile',
  },
  photoPermission: {
    title: 'Access photo permission',
    content: 'Tavolix does not have access to your photo library. To enable access, tap Settings and turn on Photo.',
    buttonCancel: 'Cancel',
    buttonSetting: 'Settings',
  },
  writeExternalPermission: {
    title: 'Write external storage',
    content:
      'Tavolix does not have permission to write temporary data on external storage. To enable, tap Settings and turn on storage permission.',
    buttonCancel: 'Cancel',
    buttonSetting: 'Settings',
  },
  cameraPermission: {
    title: 'Access camera permission',
    content: 'Tavolix does not have access to your Camera. To enable access, tap Settings and turn on Camera.',
    buttonCancel: 'Cancel',
    buttonSetting: 'Settings',
  },
  microphonePermission: {
    title: 'Access microphone permission',
    content: 'Tavolix could not access to your microphone. To enable access, tap Settings and turn on microphone.',
    buttonCancel: 'Cancel',
    buttonSetting: 'Settings',
  },
  contactPermission: {
    title: 'Access contact permission',
    content: 'Tavolix could not access to your contact. To enable access, tap Settings and turn on contact permission.',
    buttonCancel: 'Cancel',
    buttonSetting: 'Settings',
  },
  userProfile: {
    about: 'About',
    feedTitle: 'Posts',
    viewAvatar: 'View avatar',
    setStatus: 'Set status',
    removeStatus: 'Remove status',
    tellPeopleAboutYou: 'Tell people about you',
  },
  groupList: {
    groupsTitle: 'Groups',
    groupTitle: 'Group',
    addNewGroup: 'New group',
    join: 'Join',
    oneMember: 'member',
    members: 'members',
  },
  groupMember: {
    removeMemberTitle: 'Remove Member',
    removeMemberMessage: 'Are you sure to remove this member from your group?',
    removeButton: 'Remove',
    cancel: 'Cancel',
    headerTitle: 'Group Members',
    groupOwner: 'Group Admin',
    member: 'Members',
    removeMember: 'Remove Member',
    search: 'Search',
    groupAdmin: 'Group Admin',
    groupModerator: 'Group Moderator',
  },
  unavailableInGroupError: {
    title: 'Failed Access',
    message: 'You no longer have permission to access this group. Please continue with home feed',
    actionButton: 'Go to home feed',
  },
  companyMember: {
    headerTitle: 'Company Members',
    companyAdmin: 'Admin',
    companyModerator: 'Moderator',
  },
  inviteMember: {
    searchPlaceholder: 'Find teammates',
  },
  leftPanel: {
    company: 'Company',
    oneMember: 'member',
    members: 'members',
  },
  submitSurvey: {
    screenTitle: 'Survey',
    createdBy: 'Created by',
    peopleTakenSurvey: 'people have taken the survey',
    surveyCompleted: 'Survey completed!',
    surveyOverdueDlgTitle: 'Expired Survey',
    surveyOverdueDlgMessage: 'This survey has been expired.',
    surveyOverdueDlgOK: 'OK',
  },
  submitPoll: {
    screenTitle: 'Poll',
    createdBy: 'Created by',
    peopleTakenPoll: 'people have taken the poll',
    pollCompleted: 'Poll completed!',
    pollOverdueDlgTitle: 'Expired Poll',
    pollOverdueDlgMessage: 'This poll has been expired.',
    pollOverdueDlgOK: 'OK',
  },
  dashboard: {
    history: 'History',
    remainingPoints: 'Remaining points',
    givenPoints: 'Given points',
    givePoints: 'Give points',
  },
  surveyReceiver: {
    header: 'Send survey to',
    hint: "Who'll receive announcement about your survey ?",
    hintDetail: 'Your survey will be only announced to selected audience',
  },
  postReceiver: {
    header: 'Post to',
    hint: 'Who will see your post ?',
    hintDetail: 'Your post will show up on Company Feed but only selected audience will be able to see your post',
  },
  pollReceiver: {
    header: 'Send poll to',
    hint: "Who'll receive announcement about your poll ?",
    hintDetail: 'Your poll will be only announced to selected audience',
  },
  walkThrough: {
    create: 'Tap here to create variety of content, pulses, feedback and recognition.',
    companyIntroduce: 'Tap here to view company info and invite colleagues.',
    findCommunity: 'Here you can find communities with likeminded buddies.',
    quickLyAccess: 'Tap here to quickly access to your joined communities.',
    chatBox: 'Want to have private conversation? Here you are!',
    postAsYourSelf: 'Tap here to post as yourself',
    postAnonymously: 'Tap here to post anonymously',
    changeAudience: 'Tap here to change the audience',
  },
  ambassador: {
    deleteTitle: 'Remove Ambassador',
    deleteWarningMessage:
      'will be removed from your ambassador list. The current onboarding newbie will not be impacted',
    deleteButtonCancel: 'Cancel',
    deleteButtonRemove: 'Remove',
    defaultGuideTitle: 'Ambassador Guides',
    defaultGuideContent,
  },
  surveyPollTemplate: {
    confirmTitle: 'Delete this template',
    warningMessage: 'This template will be delete from template list',
    cancelDelete: 'Cancel',
    acceptDelete: 'Delete',
    successHeader: 'Success',
    sendMailSuccess: 'An email have been sent to you',
    sendMailError: 'Something went wrong',
    errorImportTitle: 'Error with import file',
    templateEmpty:
      'You may need to check the import template again to make sure the file is not empty or missing any fields',
  },
  kit: {
    header: {
      add: 'Add',
      information: 'Information',
      edit: 'Edit',
      addMembers: 'Add members',
      // Takes a string, not a number, so grouping and rounding are up to the caller: '1,200' gives
      // '1,200 points'.
      points: (points: string) => `${points} points`,
    },
    badges: { admin: 'Admin', activeNow: 'Active now' },
    bars: { progress: 'Progress', previous: 'Previous', next: 'Next', finish: 'Finish' },
    create: {
      create: 'Create',
      fromScratch: 'New from scratch',
      fromTemplate: 'New from template',
      survey: 'Survey',
      poll: 'Poll',
      feedback: 'Feedback',
      recognition: 'Recognition',
      post: 'Post',
    },
    checkup: { edit: 'Edit' },
    containers: { sent: 'Sent', successful: 'Successful!' },
    somethingWrong: {
      title: 'Something wrong!',
      message: 'Please check your internet.',
      retry: 'Retry Again',
    },
    inputs: {
      workEmail: 'Work Email',
      whyWorkEmail: 'Why work email?',
      workEmailReasons: {
        verify: 'Work email helps verify your qualification, ensure the community is secured by trusted professional.',
        connect: 'Also, we will automatically connect you with your coworkers into one news feed.',
        noEmails: 'We will not send any emails on your behalf.',
      },
      password: 'Password',
      showPassword: 'Show password',
      hidePassword: 'Hide password',
      removeLink: 'Remove link',
      deleteOption: 'Delete option',
      // Both numbers are shown as given and nothing is added to the first. A caller that walks the
      // digits by a zero-based index has to pass index + 1, so that the last of six reads 'Digit 6
      // of 6'.
      digit: (digit: number, of: number) => `Digit ${digit} of ${of}`,
    },
    pickers: {
      months: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      weekdayLetters: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
      previousMonth: 'Previous month',
      nextMonth: 'Next month',
      previousYear: 'Previous year',
      nextYear: 'Next year',
      pickDate: 'Pick Date',
      pickMonth: 'Pick Month',
      done: 'Done',
      // Expects a date that is already formatted for reading and puts it before its meaning: 'May
      // 3' gives 'May 3, deadline date'. A `Date` object isn't accepted by the type.
      deadlineDate: (date: string) => `${date}, deadline date`,
      // The counterpart for the time of day, again with the formatting done by the caller: '9:30
      // am' gives '9:30 am, deadline time'.
      deadlineTime: (time: string) => `${time}, deadline time`,
      decrease: 'Decrease',
      increase: 'Increase',
      number: 'Number',
      hour: 'Hour',
      minutes: 'Minutes',
      half: 'am / pm',
      am: 'am',
      pm: 'pm',
      // The column's name opens the text, so it should come in capitalised, as the `hour` and
      // `minutes` texts above are: 'Hour' gives 'Hour up'. Naming the column keeps the labels of
      // several columns apart.
      up: (column: string) => `${column} up`,
      // Pairs with `up` and should get the same column name, so that both labels clearly belong to
      // one column: 'Minutes down' beside 'Minutes up'.
      down: (column: string) => `${column} down`,
    },
    profile: {
      sendMessage: 'Send message',
      statuses: { excited: 'Excited', fine: 'Fine', balanced: 'Balanced', sick: 'Sick', exhausted: 'Exhausted' },
    },
    search: { placeholder: 'Search', clear: 'Clear search' },
    sheets: {
      dialog: 'Dialog',
      reportPost: 'Report post',
      reportQuestion: 'Why you’re reporting this post?',
      reason: 'Reason',
      report: 'Report',
      status: 'Status',
      applyResult: 'Apply result',
      redeemStatuses: { all: 'All', new: 'New', collected: 'Collected', cancelled: 'Cancelled' },
      options: 'Options',
      loadTemplateFile: 'Load template file',
      getSampleTemplate: 'Get sample template',
    },
  },
  content: {
    post: {
      someone: 'Someone',
      tavolix: 'Tavolix',
      // Uses the plural word whatever the count: 12 gives '12 members'. The `forms` section has a
      // text of the same name that does tell one from many; the two are separate, and a change to
      // one doesn't reach the other.
      memberCount: (count: number) => `${count} members`,
      moderator: 'Moderator',
      admin: 'Admin',
      // The expiry part is added only for a non-empty string, so leaving it out and passing ''
      // both give the short form. With 'Admin' and 'May 3' the result is 'Pinned by Admin -
      // Expired on May 3'; with 'Admin' alone it is 'Pinned by Admin'. The date has to be
      // formatted beforehand.
      pinnedBy: (who: string, expiry?: string) => `Pinned by ${who}${expiry ? ` - Expired on ${expiry}` : ''}`,
      edited: 'Edited',
      more: 'More',
      menu: {
        pin: 'Pin',
        pinHint: 'Post will be on top and expired after 3 days',
        unpin: 'Unpin',
        unpinHint: 'This post will be no longer on top Feed',
        report: 'Report this Post',
        reportHint: 'Company Admin will review this post',
        block: 'Block this User',
        blockHint: 'You won’t see any posts from this user on Feed',
        edit: 'Edit this Post',
        editHint: 'You can edit caption or hyperlink for this post',
        delete: 'Delete',
        deleteHint: 'This post will be gone for good',
        saveVideo: 'Save Video',
        saveVideoHint: 'Store the video to your device',
        saveImages: 'Save Images',
        saveImagesHint: 'Store the images to your device',
      },
      comment: 'Comment',
      comments: 'Comments',
      // Only exactly 1 takes the singular, so zero reads '0 comments' and two reads '2 comments'.
      // The words here are lower case, unlike the `comment` and `comments` titles above, which
      // stand alone.
      commentCount: (count: number) => `${count} ${count === 1 ? 'comment' : 'comments'}`,
      pin: 'Pin',
      unpin: 'Unpin',
      seeMore: 'See More',
      reactions: 'Reactions',
      chooseReaction: 'Choose a reaction',
      reactionNames: { love: 'Love', haha: 'Haha', yay: 'Yay', confused: 'Umm' },
      composerPlaceholder: 'What do you want to talk about?',
    },
    forms: {
      // A middle piece of a sentence: it starts and ends with a space so that a name can go
      // directly before it and a place directly after it. Trimming it would run the words
      // together. `kind` is inserted as given, so a caller that wants it in lower case passes it
      // that way.
      createdIn: (kind: string) => ` create a new  ${kind} in `,
      // Picks the word by the count: 1 gives '1 member', while 0 and 5 give '0 members' and '5
      // members'.
      memberCount: (count: number) => `${count} ${count === 1 ? 'member' : 'members'}`,
      // The date is inserted as given, so its format, and whether it includes a time, is decided
      // by the caller.
      dueOn: (date: string) => `Due on: ${date}`,
      takePoll: 'Take poll',
      takeSurvey: 'Take survey',
      recipients: 'Recipients',
    },
    media: {
      saveTitle: 'Save Media',
      saved: 'Media saved successfully!',
      notSaved: "Couldn't save media",
      pictures: 'Pictures',
      // The number is the one people read, starting at 1. An index into an array needs one added,
      // or the first picture would be called 'Picture 0'.
      picture: (number: number) => `Picture ${number}`,
      // Adds the total to the same numbering: the third of five is 'Picture 3 of 5'. Both values
      // must come from the same list, as nothing here checks that the first is within the second.
      pictureOf: (number: number, of: number) => `Picture ${number} of ${of}`,
      // Words the label as an action, in contrast to `picture`, which only names the item. The
      // numbering should match, so that 'Open picture 2' and 'Picture 2' mean the same one.
      openPicture: (number: number) => `Open picture ${number}`,
      // Differs from `openPicture` in its verb only: this one speaks of moving to a picture, that
      // one of opening it.
      goToPicture: (number: number) => `Go to picture ${number}`,
      download: 'Download',
      remove: 'Remove',
      next: 'Next',
      // The name goes in unchanged, without quotation marks: 'Holiday' gives 'Album Holiday'.
      album: (name: string) => `Album ${name}`,
      allMedia: 'All Media',
      photos: 'Photos',
      videos: 'Videos',
      choosePhotos: 'Choose photos',
      choosePhoto: 'Choose a photo',
      chooseVideo: 'Choose a video',
      videoTooLarge: 'Oh sorry! Your video is larger than 10MB.',
      videoTooLargeTitle: 'Tavolix',
      ok: 'Ok',
    },
    camera: {
      flash: 'Flash',
      takePhoto: 'Take photo',
      switchCamera: 'Switch camera',
      record: 'Record',
      stopRecording: 'Stop recording',
      noPermission: 'No permission to access camera...',
      noCamera: 'No camera found on this device.',
      goBack: 'Go back',
    },
    video: {
      video: 'Video',
      loadFailed: "Couldn't load this video",
      retry: 'Retry',
      closeFullScreen: 'Close full screen',
      fullScreen: 'Full screen',
      remove: 'Remove video',
      play: 'Play',
      pause: 'Pause',
      replay: 'Replay',
      position: 'Video position',
      // Both parts are strings that are already formatted, not seconds: '0:05' and '1:30' give
      // '0:05 of 1:30'. Passing them in the same format keeps the two comparable.
      positionOf: (position: string, duration: string) => `${position} of ${duration}`,
    },
    links: { remove: 'Remove link' },
    mentions: {
      everyoneInCompany: 'Mention everyone in this company',
      everyoneInGroup: 'Mention everyone in this group',
    },
    editor: {
      preview: 'Preview',
      toolbar: {
        keyboard: 'Close the keyboard',
        bold: 'Bold',
        italic: 'Italic',
        underline: 'Underline',
        strikeThrough: 'Strikethrough',
        heading1: 'Heading 1',
        heading2: 'Heading 2',
        heading3: 'Heading 3',
        paragraph: 'Paragraph',
        paragraphText: 'Text',
        indent: 'Indent',
        outdent: 'Outdent',
        orderedList: 'Numbered list',
        unorderedList: 'Bullet list',
        horizontalRule: 'Horizontal line',
        undo: 'Undo',
        redo: 'Redo',
      },
    },
    feedEmpty: {
      invite: {
        title: 'You’re the only one in Feed.',
        subtitle: 'More colleagues. More fun',
        button: 'Invite Colleagues',
      },
      group: {
        title: 'Your Group Feed has no post yet.',
        subtitle: "Let's make it more fun.",
        button: 'Create a Post',
      },
      home: { title: 'Your Home Feed has no post yet.', subtitle: "Let's make it more fun.", button: 'Create a Post' },
    },
  },
  app: {
    cannotStart: 'This build of the app cannot start',
    noServer:
      'This release build has no server address. Set EXPO_PUBLIC_API_URL to the address of the API when building the app.',
    // `variables` is a single string, so a caller with several names has to join them first; they
    // land in the middle of the second sentence. The space at the end of the first literal
    // separates the two sentences and must stay when the text is rewrapped.
    standinSecrets: (host: string, variables: string) =>
      `This build talks to ${host} but carries the test secrets of the local stand-in server. ` +
      `Set ${variables} to the values of that server when building the app.`,
  },
};

/**
 * Built from a type-only import, which is erased when compiling. The table thus knows the shape of
 * the signed-in sections without loading their module. Turning it into a normal import would pull
 * those texts in together with this module, and handing them over later would have no point.
 */
type SignedInStrings = typeof signedInTexts;

/**
 * The whole table. The signed-in screens' sections are in it once the signed-in app's code has come (the start's
 * screens never read them).
 */
export const strings = startTexts as typeof startTexts & SignedInStrings;

/** Hands the table the signed-in screens' sections; none of them may take the name of one of the start's. */
export function provideSignedInStrings(sections: SignedInStrings): void {
  // Goes through all the names before anything is written. If one of them clashes, the error
  // leaves the table as it was, with none of the new sections added.
  for (const name of Object.keys(sections)) {
    // Two things must hold for a clash: the name is already on the table, and it holds a different
    // object. The second condition is needed because `strings` and `startTexts` are one object, so
    // after a first call the signed-in names are on it as well. Handing over the same `chat` again
    // passes, as it is identical; a new `common: {}` throws. Equal content in another object also
    // counts as a clash.
    if (
      Object.prototype.hasOwnProperty.call(startTexts, name) &&
      (strings as Record<string, unknown>)[name] !== (sections as Record<string, unknown>)[name]
    ) {
      // Stops at the first clashing name in key order, so with several clashes only that one is
      // reported. The name is part of the message and the tests look for it there.
      throw new Error(`The string table already has a section "${name}"`);
    }
  }
  // Adds the sections to the existing object instead of building a new one. Modules that have
  // already imported `strings`, and the `i18N` entries below, hold a reference to that object and
  // so see the new sections at once. A replacement object would leave them with the start's texts
  // only.
  Object.assign(strings, sections);
}

/**
 * Covers the start's and the signed-in sections together, at any time. The compiler therefore
 * won't complain when a signed-in section is read before it has been handed over; at run time that
 * read gives undefined.
 */
export type Strings = typeof strings;
/**
 * The section names as a union, such as 'common' | 'kit' | 'chat'. It follows the table by itself,
 * so a renamed section shows up as a compile error wherever the old name is used with this type.
 */
export type StringGroup = keyof Strings;

/** Text tables by language code; every entry shares the English groups. */
export const i18N: Record<string, Strings> = {
  en: strings,
  vi: strings,
  us: strings,
};
