/*
 * Registers three gallery entries as a side effect of being imported: rich text display, a post
 * composer, and an HTML editor with toolbar and preview. Each showcase keeps the latest callback
 * result in local state and draws it back on the screen, so that a press or an edit has a visible
 * effect. The composer's author line reads the current user from the shared stores; the other two
 * showcases work on sample text held here.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addGalleryEntry } from '../../app/gallery/galleryEntries';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { NavigationHeader, Text12, Text14, UserAvatar } from '../kit';
import { RichText } from './RichText';
import { RichTextEditorView } from './RichTextEditorView';
import type { RichTextInputExtraData } from './RichTextInputViewModel';
import { RichTextEditor, RichTextPreview, RichTextToolbar } from './richTextEditor';
import type { RichEditorHandle } from './richTextEditor/editorActions';

// The seeded welcome post of the stand-in, as the feed stores it.
const WELCOME =
  'Welcome to the new feed, <tag id="3" name="Mia Member" type="0" />! #welcome #café Read the guide at tavolix.test/guide';
/**
 * Has a mention near the start and hashtags and a link at the very end, so the clamped sample has
 * pressable runs on both sides of the cut.
 */
const LONG =
  'Our <tag id="11" name="Engineering" type="2" /> offsite is booked! We meet at nine in the lobby, take the ' +
  'bus together and spend the day planning the next quarter. Bring a jacket, the evenings are cold. ' +
  '#offsite #planning More at tavolix.test/offsite';

/**
 * Colours handed to the composer as its mention and hashtag styles; the read-only samples do not
 * use them.
 */
const highlight = StyleSheet.create({
  tag: { color: R.colors.brand },
  hashtag: { color: R.colors.brand },
});

function RichTextShowcase() {
  // One line of state serves all three press handlers, so each press overwrites the one before.
  // Pressing the mention in the sample gives "Mention Mia Member (3, type 0)". The link handler
  // trims its text because a link's run can carry the space that stands before it.
  const [pressed, setPressed] = useState('Nothing pressed yet');
  return (
    <View style={styles.showcase} testID="rich-text-showcase">
      <Text12 semiBold text="A post's text with a mention, hashtags and a link" style={styles.caption} />
      <View style={styles.card}>
        <RichText
          testID="rich-text-sample"
          text={WELCOME}
          style={styles.body}
          onPressTag={(id, tag) => setPressed(`Mention ${tag.name} (${id}, type ${tag.type})`)}
          onPressHashtag={(name) => setPressed(`Hashtag ${name}`)}
          onPressLink={(text) => setPressed(`Link ${text.trim()}`)}
        />
      </View>
      <Text12 text={pressed} style={styles.pressed} />
      <Text12 semiBold text="Clamped to two lines" style={styles.caption} />
      <View style={styles.card} testID="rich-text-clamped">
        <RichText text={LONG} numberOfLines={2} style={styles.body} />
      </View>
      <Text12 semiBold text="Short enough for two lines" style={styles.caption} />
      <View style={styles.card} testID="rich-text-short">
        <RichText text="See you all at the #standup" numberOfLines={2} style={styles.body} />
      </View>
    </View>
  );
}

/**
 * Wrapped in `observer` so that it draws again when the observable user data it reads changes. It
 * reads the user's fields without a null check, so `currentUser` has to exist by the time this is
 * drawn.
 */
const AuthorLine = observer(function AuthorLine() {
  const me = stores.userViewModel.currentUser;
  return (
    <View style={styles.author}>
      <UserAvatar size={40} avatar={me.avatarUrl} name={me.fullName} defaultAvatar={me.defaultAvatar} />
      <View style={styles.authorTexts}>
        <Text14 semiBold text={me.fullName} />
        <Text12 text="Posting to Demo Company" style={styles.audience} />
      </View>
    </View>
  );
});

function ComposerShowcase() {
  // Null means that no change has been reported yet: the Post button is disabled and the hint text
  // shows. The first text change fills it, which enables the button and switches the line to the
  // reported mentions, the everyone flag and the hashtags. Nothing in this component sets it back
  // to null.
  const [report, setReport] = useState<RichTextInputExtraData | null>(null);
  return (
    <View style={styles.screen} testID="composer-showcase">
      <NavigationHeader headerText="Create post" leftType="x" rightButtonText="Post" disableRightButton={!report} />
      <RichTextEditorView
        groupId={0}
        tagStyle={highlight.tag}
        hashtagStyle={highlight.hashtag}
        textInputContainerStyle={styles.composerBlock}
        onTextChange={(_content, extraData) => setReport(extraData)}
      >
        <AuthorLine />
      </RichTextEditorView>
      <View style={styles.report} testID="composer-report">
        <Text12
          numberOfLines={2}
          style={styles.reportText}
          text={
            report
              ? `Mentions ${JSON.stringify(report.tags)} · everyone ${report.mentionAll} · hashtags ${JSON.stringify(report.hashtags)}`
              : 'Mentions and hashtags are reported here'
          }
        />
      </View>
    </View>
  );
}

/**
 * Mixes a heading, bold text, a list, a link and a script. The script would set `data-ran` on the
 * body if it were executed, so that attribute shows whether a view ran the markup or merely
 * displayed it.
 */
const SAMPLE_HTML =
  '<h2>Welcome aboard</h2><p>Your buddy will reach out in your <b>first week</b>.</p>' +
  '<ul><li>Meet the team</li><li>Set up your laptop</li></ul>' +
  '<script>document.body.setAttribute("data-ran", "yes")</script>' +
  '<p><a href="https://x.test/handbook">Read the handbook</a></p>';

function HtmlEditorShowcase() {
  // The one handle shared by the editor, which fills it, and the toolbar, which receives the same
  // ref to reach that editor.
  const editor = useRef<RichEditorHandle>(null);
  // Kept here because the editor and the toolbar are siblings: the editor's focus and blur
  // callbacks set it, and the toolbar reads it.
  const [focused, setFocused] = useState(false);
  // Starts as the sample so that the preview has content before the first edit, then follows each
  // change. The editor's `initHTML` stays the constant: edits flow to the preview and do not come
  // back to the editor as a property.
  const [html, setHtml] = useState(SAMPLE_HTML);
  return (
    <View style={styles.screen} testID="html-editor-showcase">
      <NavigationHeader headerText="Ambassador guideline" leftType="x" rightButtonText="Save" />
      <ScrollView contentContainerStyle={styles.htmlPage} keyboardShouldPersistTaps="always">
        <Text12 semiBold text="Edit" style={styles.caption} />
        <RichTextEditor
          ref={editor}
          initHTML={SAMPLE_HTML}
          placeholder="Enter guideline content"
          style={styles.editor}
          onChange={setHtml}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <Text12 semiBold text="Preview" style={styles.caption} />
        <RichTextPreview contentHtml={html} style={styles.preview} />
      </ScrollView>
      <RichTextToolbar richTextRef={editor} isFocusingEditor={focused} />
    </View>
  );
}

addGalleryEntry({
  id: 'rich-text',
  title: 'Rich text: mentions, hashtags, links and See More',
  // Passed as a function, so registering the entry creates no element; the showcase is built when
  // the gallery calls it. This matters for `styles` as well, which is a constant declared further
  // down and cannot be read until the module has finished loading.
  render: () => <RichTextShowcase />,
});

addGalleryEntry({
  id: 'rich-text-composer',
  title: 'Post composer with mention and hashtag suggestions',
  signedIn: true,
  navigator: true,
  // The only showcase that depends on a user, through its author line; its entry is also the only
  // one that sets `signedIn`.
  render: () => <ComposerShowcase />,
});

addGalleryEntry({
  id: 'html-editor',
  title: 'HTML editor, toolbar and preview',
  navigator: true,
  // The screen lays itself out in a column: header, scrolling page, then the toolbar as a sibling
  // below the page, so the toolbar does not scroll away with the content.
  render: () => <HtmlEditorShowcase />,
});

/**
 * The `flex: 1` of `screen` lets the composer and editor showcases fill the height they are given,
 * while `showcase` takes the height of its content. In `htmlPage` the specific `paddingBottom`
 * wins over `padding`, leaving twice the toolbar's height free under the preview. The editor and
 * the preview have fixed heights because they sit inside a scroll view, which gives its children
 * no height to fill.
 */
const styles = StyleSheet.create({
  showcase: { gap: R.spacing.sm },
  caption: { color: R.colors.bird85, marginTop: R.spacing.sm },
  card: {
    backgroundColor: R.colors.white,
    borderRadius: R.spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.bird15,
    padding: R.spacing.l,
  },
  body: { fontSize: R.fontSize.fontSize14, lineHeight: R.fontSize.fontSize21, color: R.colors.dark100 },
  pressed: { color: R.colors.dark65 },
  screen: { flex: 1, backgroundColor: R.colors.white },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: R.spacing.l, paddingTop: R.spacing.l },
  authorTexts: { marginLeft: R.spacing.md },
  audience: { color: R.colors.bird85, marginTop: R.spacing.xxs },
  composerBlock: { paddingHorizontal: R.spacing.l, paddingTop: R.spacing.md },
  report: {
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.bird15,
    backgroundColor: R.colors.bird2,
  },
  reportText: { color: R.colors.dark65 },
  htmlPage: { padding: R.spacing.l, gap: R.spacing.sm, paddingBottom: R.dimens.heiRichEditorToolbar * 2 },
  editor: { height: 160, borderRadius: R.spacing.md },
  preview: { height: 260, margin: 0, borderWidth: StyleSheet.hairlineWidth, borderColor: R.colors.bird15 },
});
