// The post editor's texts that stand in the screen itself, beside those it takes from `R.strings`.
import { R } from '../../resources/R';

const discard = R.strings.createPost;

export const createPostTexts = {
  createTitle: 'Create a Post',
  editTitle: 'Edit a Post',
  post: 'Post',
  save: 'Save',
  anonymous: 'Anonymous',
  yourself: 'Yourself',
  /** The author's name while the post is anonymous. */
  someone: 'Someone',
  membersPrefix: 'Members: ',
  groupPrefix: 'Group: ',
  companyPrefix: 'Company: ',
  member: 'member',
  members: 'members',
  discard: {
    title: discard.warningTitle,
    message: discard.warningMessage,
    left: discard.cancelWarning,
    right: discard.discardWarning,
  },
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
  linkPlaceholder: discard.addLinkPlaceholder,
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

/** "1 member", "2 members". */
export function memberCount(count: number): string {
  return `${count} ${count === 1 ? createPostTexts.member : createPostTexts.members}`;
}
