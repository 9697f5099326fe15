// The post editor's texts. The older ones (the discard question, the link field's hint) stay in the table's
// `createPost` group.

export const createPostTexts = {
  createTitle: 'Create a Post',
  editTitle: 'Edit a Post',
  post: 'Post',
  save: 'Save',
  anonymous: 'Anonymous',
  yourself: 'Yourself',
  postAs: 'Post as',
  audience: 'Audience',
  /** The walkthrough's button to its next step, for screen readers. */
  nextTip: 'Next tip',
  /** The author's name while the post is anonymous. */
  someone: 'Someone',
  membersPrefix: 'Members: ',
  groupPrefix: 'Group: ',
  companyPrefix: 'Company: ',
  /** "1 member", "2 members". */
  memberCount: (count: number) => `${count} ${count === 1 ? 'member' : 'members'}`,
  noPermission: {
    title: 'Unable to create post',
    message: 'You no longer have permission to create post in this group',
    button: 'OK',
  },
  bottom: {
    library: 'Image/Video',
    camera: 'Camera',
    video: 'Video',
    link: 'Link',
  },
  uploadFailed: 'Cannot upload file. Please try again later',
  removeAllPhotos: 'Remove all photos',
  destination: {
    selected: ' selected',
    private: 'Private',
    public: 'Public',
    separator: ' • ',
    company: 'Company',
  },
};
