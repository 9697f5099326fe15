// The settings screens' texts: the switches, the password change and the app feedback form. The older texts
// stay in the table's `settings`, `changePassword` and `sendUsAFeedback` groups.

export const settingsTexts = {
  directMessageSound: 'Direct Message Sound',
  version: (version: string) => `Version ${version}`,
  versionWithBuild: (version: string, build: string) => `Version ${version} (Build ${build})`,
  /** Follows the version when the build talks to a server other than production. */
  stagingMarker: 'Staging Dev',
  changePasswordTitle: 'CHANGE PASSWORD',
  feedback: {
    title: 'Send us a feedback',
    submit: 'Submit',
    titlePlaceholder: 'Title',
    contentPlaceholder: 'Tap here to describe more details',
    reportBug: 'Report a Bug',
    requestFeature: 'Request a Feature',
    /** The kind button as a screen reader tells it. */
    kindLabel: (kind: string) => `${kind}, kind of feedback`,
  },
};
