// The profile screens' texts: the user's own profile and its editor, and a colleague's profile with its block menu.

export const profileTexts = {
  photosAndVideos: 'Photos and Videos',
  emptyGallery: 'Empty Gallery',
  blockedUser: 'This user is blocked',
  about: 'About',
  back: 'Back',
  saveAbout: 'Save about',
  editAbout: 'Edit about',
  // The points come as text, so any grouping of digits is the caller's: "1,200" gives "1,200
  // points received". The word after the number does not change with it.
  receivedPoints: (points: string) => `${points} points received`,
  notFoundUser: 'Not found user',
  errorTitle: 'Tavolix Error',
  message: 'Message',
  giveRecognition: 'Give recognition',
  block: 'Block',
  unblock: 'Unblock',
  cancel: 'Cancel',
  /** The block menu as a screen reader tells it. */
  blockMenu: 'Block options',
  moods: { excited: 'Excited', fine: 'Fine', exhausted: 'Exhausted', sick: 'Sick' },
  edit: {
    save: 'Save',
    fullName: 'Full Name',
    about: 'About',
    position: 'Position',
    phone: 'Phone',
    birthday: 'Birthday',
    email: 'E-mail',
    changePhoto: 'Change profile photo',
  },
  // Puts the name first, so that a screen reader says whose picture it is before what it is: "Ana"
  // gives "Ana, profile picture". An empty name would leave the label starting with the comma.
  profilePicture: (name: string) => `${name}, profile picture`,
  postWithPhoto: 'Post with a photo',
  // Meant for more than one photo: the noun is fixed in the plural, and `postWithPhoto` above has
  // the wording for a single one. The caller has to choose between them by the count, as nothing
  // is checked here. 3 gives "Post with 3 photos". The number is written without grouping, so 1200
  // reads "1200".
  postWithPhotos: (count: number) => `Post with ${count} photos`,
  /** The rows of the block menu and their questions, by whether the block is set now. */
  blockRows: {
    feed: {
      block: {
        title: 'Block this User on Feed',
        subtitle: "You won't receive any posts from this user",
        dialogTitle: 'Block User on Feed',
        dialogMessage: 'You will not see any post from this user on Feed.',
        button: 'Block',
      },
      unblock: {
        title: 'Unblock this User on Feed',
        subtitle: 'You will receive any posts from this user',
        dialogTitle: 'Unblock User on Feed',
        dialogMessage: 'You will be able to see posts from this User during the block. ',
        button: 'Unblock',
      },
    },
    directMessage: {
      block: {
        title: 'Block this User on Direct Message',
        subtitle: "You won't receive any messages from this user",
        dialogTitle: 'Block User on Direct Message',
        dialogMessage: "You won't be able to send or receive message from this user.",
        button: 'Block',
      },
      unblock: {
        title: 'Unblock this User on Direct Message',
        subtitle: 'You will receive any messages from this user',
        dialogTitle: 'Unblock User on Direct Message',
        dialogMessage: "You won't be able to see any message during the block",
        button: 'Unblock',
      },
    },
  },
};
