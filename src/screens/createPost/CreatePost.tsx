/*
 * Renders the screen for writing a new post or changing the text of an existing one. The state of
 * one visit sits in a CreatePostViewModel built on the first render; the observer components read
 * it and pass edits back through its methods, so the header button, audience and attachments
 * follow along. Saving calls the model's create or update and leaves the screen only after
 * success. The walkthrough step lives in the shared user store, and while it is above 0 a layer
 * over the screen catches the taps.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../app/routes';
import { services } from '../../app/services';
import {
  BaseButton,
  ImageCarousel,
  LinkInput,
  LinkPreview,
  Loader,
  RichTextEditorView,
  ScreenFrame,
  Video,
} from '../../components/kit';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { stores, type MediaItemViewModel } from '../../stores';
import { CreatePostViewModel } from './CreatePostViewModel';
import { PostBottom, type PostBottomHandle } from './PostBottom';
import { PostHeader } from './PostHeader';

const PHOTO_AREA_MIN_HEIGHT = 300;
const REMOVE_ALL_SIZE = 24;
const SWITCH_ANIMATION_MS = 200;

/** The first walkthrough step makes the post anonymous, the second makes it yours again. */
async function startWalkThrough(isMounted: () => boolean): Promise<void> {
  // A failed read counts as done, so a storage error does not start the walkthrough.
  const done = await services.asyncStorageService.getCreatePostWalkThrough().catch(() => true);
  // The editor may have been closed during the read. Without the mounted check the shared step
  // would become 1 with no editor there to show it.
  if (!done && isMounted()) runInAction(() => (stores.userViewModel.createPostWarkThroughStep = 1));
}

/**
 * The post editor: a new post for the company, a group or chosen colleagues,
 * with photos, a video or a link; or the text of one of the user's posts.
 */
export const CreatePost = observer(function CreatePost() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'CreatePost'>>();
  // The initializer's result is kept for the life of the screen, so re-renders do not lose what
  // was entered. Route params that change later are not picked up.
  const [{ viewModel, params }] = useState(() => {
    const given = route.params ?? {};
    const created = new CreatePostViewModel(given.editMode === true, given.postVM);
    // A new post starts with the group whose feed is open as its audience, but only if it is among
    // the user's own groups; otherwise nothing is found and undefined is passed. An edit skips
    // this so that the post's own audience stands.
    if (!created.editMode) {
      const openId = stores.groupViewModel.currentGroup?.id;
      const open = stores.userViewModel.userGroupVMs.find((item) => item.userGroup.id === openId);
      created.setSelectedGroup(open?.userGroup);
    }
    return { viewModel: created, params: given };
  });
  const { editMode } = viewModel;
  const bottom = useRef<PostBottomHandle>(null);
  // Lets work that ends later, such as a save, a storage read or a dialog answer, find out whether
  // the editor is still there.
  const mounted = useRef(true);
  const step = stores.userViewModel.createPostWarkThroughStep;
  const company = stores.companyViewModel.company;

  const close = () => {
    // While a save runs, neither the close icon nor the back button leaves the editor.
    if (viewModel.isLoading) return;
    // validInput doubles as the test for something to lose: a blank new post or an unchanged edit
    // closes without a question.
    if (!viewModel.validInput) {
      navigation.goBack();
      return;
    }
    const texts = R.strings.createPost;
    services.dialogService.promptWithTwoButtons(
      texts.warningMessage,
      texts.warningTitle,
      texts.cancelWarning,
      texts.discardWarning,
      undefined,
      () => {
        // The dialog can be answered after the editor has gone, and then there is nothing left to
        // go back from.
        if (mounted.current) navigation.goBack();
      },
    );
  };
  // Gives the back handler, which is registered once, the close of the latest render without
  // registering it again each time.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    // Set here as well as in useRef, because React may clean an effect up and run it again on the
    // same component, which would otherwise leave the flag false.
    mounted.current = true;
    void startWalkThrough(() => mounted.current);
    // The hardware back button closes the editor as its close icon does, whenever the editor is on top.
    const removeBackHandler = services.backButtonService.addBackPressHandler(() => {
      // The editor stays mounted beneath the audience picker, so its handler can still be called
      // there; false reports the press as not handled.
      if (!navigation.isFocused()) return false;
      latestClose.current();
      return true;
    });
    return () => {
      mounted.current = false;
      removeBackHandler();
    };
  }, [navigation]);

  const save = async () => {
    // Repeats the condition that disables the header button, so a second press that arrives before
    // the button is redrawn does not save twice.
    if (!viewModel.validInput || viewModel.isLoading) return;
    if (editMode) {
      // A failed update answers false, while creating can answer false or throw, so the create
      // branch has the catch. Each of these leaves the editor open with its content.
      if (!(await viewModel.updatePost())) return;
      if (params.cbCreatePost && viewModel.postVM) params.cbCreatePost(viewModel.postVM);
    } else {
      try {
        if (!(await viewModel.handleCreatePost())) return;
      } catch (error) {
        viewModel.handleError(error);
        return;
      }
    }
    if (mounted.current) navigation.goBack();
  };

  const switchAnonymous = () => {
    viewModel.switchAnonymous();
    // configureNext covers just the next layout change, so it is called together with the switch
    // it has to animate.
    LayoutAnimation.configureNext(LayoutAnimation.create(SWITCH_ANIMATION_MS, 'easeInEaseOut', 'opacity'));
  };

  const openAudiencePicker = () => {
    const { companyViewModel, userViewModel } = stores;
    // The picker needs a company, so the tap does nothing until one is loaded.
    if (!companyViewModel.company) return;
    const me = userViewModel.currentUser.id;
    // The list of people leaves out the user and blocked colleagues. The two callbacks write the
    // choice straight into this view model, so the editor shows it without reading a result on
    // return.
    navigation.navigate('SelectReceiver', {
      company: companyViewModel.company,
      groups: userViewModel.userGroupVMs.map((item) => item.userGroup),
      users: companyViewModel.companyUsers.filter((user) => user.id !== me && !user.blockedUser),
      selectedGroup: viewModel.selectedUserGroup,
      selectedUsers: viewModel.selectedUsers,
      selectedGroupCallback: (group) => viewModel.setSelectedUserGroup(group),
      selectedUsersCallback: (users) => viewModel.setSelectedUser(users),
      type: 'post',
    });
  };

  const tapWalkThrough = () => {
    // Read before the store moves on, because the effect belongs to the step being left: the tap
    // at step 1 turns anonymity on, the tap at step 2 turns it off. Both set a fixed value instead
    // of toggling, so the outcome does not depend on the earlier state.
    const current = stores.userViewModel.createPostWarkThroughStep;
    if (current === 1) viewModel.setAnonymous(true);
    else if (current === 2) viewModel.setAnonymous(false);
    stores.userViewModel.createPostWarkThroughNext();
  };

  const linkField = viewModel.showLinkInput ? (
    <View style={styles.linkField}>
      <LinkInput
        placeholder={R.strings.createPost.addLinkPlaceholder}
        error={viewModel.getLinkFailure}
        onChangeText={(text) => viewModel.setLink(text)}
        onSubmitEditing={() => viewModel.handleSubmitLink()}
        onClose={() => viewModel.handleCloseLinkInput()}
        testID="create-post-link"
      />
    </View>
  ) : null;

  // In edit mode the audience, the anonymity switch and the media picker are disabled, which
  // leaves the text to change. The button colour follows validInput alone, so during a save the
  // button is disabled but keeps its active colour.
  return (
    <ScreenFrame
      avoidKeyboard
      testID="create-post"
      header={{
        headerText: editMode ? R.strings.createPostScreens.editTitle : R.strings.createPostScreens.createTitle,
        leftType: 'x',
        onLeftButton: close,
        rightButtonText: editMode ? R.strings.createPostScreens.save : R.strings.createPostScreens.post,
        rightButtonStyle: viewModel.validInput ? styles.rightActive : styles.rightIdle,
        disableRightButton: !viewModel.validInput || viewModel.isLoading,
        disableRightButtonStyle: viewModel.validInput ? styles.rightActive : styles.rightIdle,
        onRightButton: () => void save(),
        style: styles.header,
      }}
      overlay={
        step > 0 ? (
          <Pressable
            style={styles.walkThroughLayer}
            onPress={tapWalkThrough}
            accessibilityRole="button"
            accessibilityLabel={R.strings.createPostScreens.nextTip}
            testID="create-post-walkthrough-layer"
          />
        ) : null
      }
    >
      <RichTextEditorView
        groupId={viewModel.groupId}
        initValue={viewModel.content}
        initRawValue={viewModel.rawContent}
        onTextChange={(content, extraData) => viewModel.handleTextChange(content, extraData)}
        onFocus={() => bottom.current?.minimize()}
        textInputContainerStyle={styles.textBlock}
        textInputStyle={styles.text}
        tagStyle={styles.mark}
        hashtagStyle={styles.mark}
        topSideTextInputChildren={linkField}
        bottomSideTextInputChildren={<Attachments viewModel={viewModel} />}
      >
        {company ? (
          <PostHeader
            company={company}
            author={stores.userViewModel.currentUser}
            isAnonymous={viewModel.anonymous}
            switchAnonymous={switchAnonymous}
            selectedGroup={viewModel.selectedUserGroup}
            selectedUsers={viewModel.selectedUsers}
            onSelectDestination={openAudiencePicker}
            disableSwitchAnonymous={editMode}
            disableSelectDestination={editMode}
            walkThroughStep={step}
          />
        ) : null}
      </RichTextEditorView>
      <PostBottom
        ref={bottom}
        collapse={editMode}
        disableSelectMedia={editMode}
        onSelectImages={(items) => viewModel.setImages(items)}
        onSelectVideos={(items) => viewModel.setVideos(items)}
        onAddLink={() => viewModel.setShowLinkInput(true)}
      />
      <Loader isVisible={viewModel.isLoading} />
    </ScreenFrame>
  );
});

/** What the post carries below its text: the link card, else the video, else the photos. */
const Attachments = observer(function Attachments({ viewModel }: { viewModel: CreatePostViewModel }) {
  // Attachments of an existing post are shown without their remove controls.
  const removable = !viewModel.editMode;
  // The card shows the submitted link, not the one being typed. If the preview fails, the model
  // takes the card away and opens the field again with its error look.
  if (viewModel.showLinkPreview) {
    return (
      <View style={styles.linkCard}>
        <LinkPreview
          url={viewModel.submitLink}
          removable={removable}
          onClose={() => viewModel.handleCloseLinkPreview()}
          onError={() => viewModel.handleGetLinkPreviewError()}
        />
      </View>
    );
  }
  // Just the first video is drawn; an empty list gives undefined and falls through to the photos.
  const [video] = viewModel.videos;
  if (video) {
    return (
      <View style={styles.fullWidth} testID="create-post-video">
        <Video
          source={{ uri: video.uri }}
          localSource
          name={video.name}
          poster={video.thumbnail}
          hideControlbar
          removable={removable}
          onPressRemove={(source) => viewModel.removeVideo(source)}
        />
      </View>
    );
  }
  if (viewModel.images.length === 0) return null;
  return <Photos viewModel={viewModel} images={viewModel.images} removable={removable} />;
});

function Photos({
  viewModel,
  images,
  removable,
}: {
  viewModel: CreatePostViewModel;
  images: MediaItemViewModel[];
  removable: boolean;
}) {
  // The carousel hands an entry back on removal, and removeImage takes that entry rather than the
  // media item, so title and source.uri have to keep naming the photo.
  const sources = images.map((image) => ({
    title: image.name,
    width: image.width,
    height: image.height,
    source: { uri: image.uri },
  }));
  return (
    <View style={styles.photos} testID="create-post-photos">
      <ImageCarousel
        sources={sources}
        width={System.WIDTH}
        hideIndicator
        removable={removable}
        onRemoveItem={(entry) => viewModel.removeImage(entry)}
      />
      {removable ? (
        <BaseButton
          style={styles.removeAll}
          onPress={() => viewModel.setImages([])}
          accessibilityRole="button"
          accessibilityLabel={R.strings.createPostScreens.removeAllPhotos}
          {...System.increaseInteractiveArea()}
        >
          {R.fontAwesome.closeIcon(REMOVE_ALL_SIZE)}
        </BaseButton>
      ) : null}
    </View>
  );
}

/**
 * The negative side margins of fullWidth and photos cancel the padding of textBlock, in which the
 * attachments are laid out. The carousel is System.WIDTH wide and would be shifted to the right
 * without them.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: R.colors.bird15 },
  rightActive: { color: R.colors.brand },
  rightIdle: { color: R.colors.dark100 },
  textBlock: { paddingHorizontal: R.dimens.marBox, paddingTop: R.spacing.sm },
  text: {
    fontSize: R.fontSize.fontSize20,
    lineHeight: R.fontSize.fontSize28,
    color: R.colors.dark100,
  },
  mark: { fontSize: R.fontSize.fontSize20, fontWeight: R.fontWeight.bold },
  linkField: { marginBottom: R.spacing.md },
  linkCard: { marginBottom: R.spacing.md },
  fullWidth: { marginHorizontal: -R.dimens.marBox },
  photos: { minHeight: PHOTO_AREA_MIN_HEIGHT, marginHorizontal: -R.dimens.marBox },
  removeAll: { position: 'absolute', top: R.spacing.l, right: R.spacing.l },
  walkThroughLayer: { ...StyleSheet.absoluteFill, zIndex: 999 },
});
