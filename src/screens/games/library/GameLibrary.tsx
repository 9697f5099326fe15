/*
 * Draws the list of game templates with a create button in the footer, two context menus and the
 * lucky draw information sheet, all steered by flags on one view model. GameLibrary makes that
 * view model, starts the fetch and disposes of it on unmount; GameLibraryView only draws what it
 * is handed, so another owner can pass one that is already filled. A card's play button goes
 * straight to navigation, while its dots first store the template as selected and then raise the
 * menu flag. The menu items act on that stored selection, which outlives the closing of the menu.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import { EditIcon, GiftImageIcon, WheelIcon } from '../../../components/icons';
import { BrandButton, ContextMenu, MenuItemViewModel, ScreenFrame } from '../../../components/kit';
import type { GameLuckyDrawMetadata } from '../../../models/GameLuckyDrawMetadata';
import { GameTemplateType, type GameTemplate } from '../../../models/GameTemplate';
import { R } from '../../../resources/R';
import { brandBar } from '../brandBar';
import { LuckyDrawInfoModal } from '../LuckyDrawInfoModal';
import { GameLibraryViewModel } from './GameLibraryViewModel';
import { GameTemplateCard } from './GameTemplateCard';

/**
 * These waits separate the closing of the author menu from what follows it, so that the menu and
 * the next dialog or sheet are not asked for in the same moment: 500 ms before the delete prompt,
 * 400 ms before the information sheet.
 */
const DELETE_DELAY_MS = 500;
const DETAIL_DELAY_MS = 400;
const KIND_ICON_SIZE = 32;
/**
 * Used only where the device reports no bottom inset. It replaces the inset and is not added to
 * it: an inset of 34 gives a padding of 34, an inset of 0 gives 20.
 */
const NO_INSET_BOTTOM = 20;

type Navigation = AppStackScreenProps<'GameLibrary'>['navigation'];

/** The three menus, built once per screen. */
function buildMenus(viewModel: GameLibraryViewModel, navigation: Navigation) {
  const texts = R.strings.games.library;
  // Lowers the flag alone. The selection has to stay, because the delayed prompt and sheet still
  // read it after the menu has gone.
  const closeAuthorMenu = () => viewModel.setContextMenuVisible(false);
  const remove = new MenuItemViewModel(R.fontAwesome.trashAlt, texts.delete, () => {
    closeAuthorMenu();
    // The template is not captured here: deleteSelectedTemplate reads the selection at the moment
    // it runs. When the request fails the rejection ends in the catch, and the card stays in the
    // list, as it is removed only after the request succeeds.
    setTimeout(() => {
      services.dialogService.promptWithTwoButtons(
        texts.removeTemplateMessage,
        texts.removeTemplateTitle,
        R.strings.game.cancel,
        R.strings.game.remove,
        undefined,
        () => void viewModel.deleteSelectedTemplate().catch(() => undefined),
      );
    }, DELETE_DELAY_MS);
  });
  remove.iconColor = R.colors.dark100;
  const detail = new MenuItemViewModel(EditIcon, texts.viewDetail, () => {
    if (!viewModel.selectedGameTemplate) return;
    closeAuthorMenu();
    setTimeout(() => viewModel.setShowLuckyTemplateInfo(true), DETAIL_DELAY_MS);
  });
  // Takes a route and returns the press handler, so both kinds share one path: the kinds menu
  // closes, then the editor opens. The editor receives addNewGameTemplate as a route parameter,
  // and a template passed to it lands in this screen's list.
  const openEditor = (route: 'CreateWheelTemplate' | 'CreateLuckyDrawTemplate') => () => {
    viewModel.setCreateTemplateMenuVisible(false);
    navigation.navigate(route, { cbCreateTemplate: viewModel.addNewGameTemplate });
  };
  const kinds = [
    new MenuItemViewModel(WheelIcon, texts.luckyWheel, openEditor('CreateWheelTemplate')),
    new MenuItemViewModel(GiftImageIcon, texts.luckyDraw, openEditor('CreateLuckyDrawTemplate')),
  ];
  // The styles constant stands at the foot of the module. Reading it here works because buildMenus
  // first runs during a render, after the whole module has been evaluated.
  for (const kind of kinds) {
    kind.iconSize = KIND_ICON_SIZE;
    kind.textStyle = styles.kindText;
  }
  // The same remove item serves both author menus, so a change to it shows in each. A wheel gets
  // no detail item, since the sheet behind it takes lucky draw metadata.
  return { wheel: [remove], luckyDraw: [detail, remove], kinds };
}

/** The library's frame over its view model; the gallery draws it on a view model of its own. */
export const GameLibraryView = observer(function GameLibraryView({
  navigation,
  viewModel,
}: {
  navigation: Navigation;
  viewModel: GameLibraryViewModel;
}) {
  // The initialiser runs once per mount, so the menu handlers keep the first view model and
  // navigation they were given. The owner must therefore hold on to one view model for the life of
  // this view.
  const [menus] = useState(() => buildMenus(viewModel, navigation));
  const insets = useSafeAreaInsets();

  // Only the template's id travels to the play screen, together with the host mode. A template of
  // neither type does nothing when pressed.
  const play = useCallback(
    (template: GameTemplate) => {
      if (template.type === GameTemplateType.LuckyDraw) {
        navigation.navigate('LuckyDrawGamePlay', { mode: 'host', templateId: template.id });
      } else if (template.type === GameTemplateType.Wheel) {
        navigation.navigate('WheelGamePlay', { mode: 'host', templateId: template.id });
      }
    },
    [navigation],
  );
  // The selection is set before the flag is raised: it is a plain field that triggers no redraw,
  // and the change of the flag brings on the render that picks it up.
  const openAuthorMenu = useCallback(
    (template: GameTemplate) => {
      viewModel.setSelectedGameTemplate(template);
      viewModel.setContextMenuVisible(true);
    },
    [viewModel],
  );
  // Memoised so that a redraw caused by a menu flag hands the list the same function as before.
  const renderItem = useCallback(
    ({ item }: { item: GameTemplate }) => (
      <GameTemplateCard template={item} isAuthor={viewModel.isAuthor(item)} onPlay={play} onMore={openAuthorMenu} />
    ),
    [viewModel, play, openAuthorMenu],
  );
  const openKinds = () => viewModel.setCreateTemplateMenuVisible(true);
  // The selected template is not observed: the flags that come with it are read first, so that they redraw.
  const authorMenuVisible = viewModel.contextMenuVisible;
  const infoVisible = viewModel.showLuckyDrawTemplateInfo;
  // Undefined until an author menu is first opened, so neither that menu nor the sheet is mounted
  // before then. Afterwards the menu stays mounted and only its visibility flag changes.
  const selected = viewModel.selectedGameTemplate;
  const texts = R.strings.games.library;

  return (
    <ScreenFrame
      background="page"
      testID="game-library-screen"
      header={{
        ...brandBar(texts.title, () => navigation.goBack()),
        rightAccessibilityLabel: texts.createTemplate,
        onRightButton: openKinds,
      }}
      overlay={
        <>
          <ContextMenu
            isContextVisible={viewModel.createTemplateMenuVisible}
            onClose={() => viewModel.setCreateTemplateMenuVisible(false)}
            menuItems={menus.kinds}
          />
          {selected ? (
            <ContextMenu
              isContextVisible={authorMenuVisible}
              onClose={() => viewModel.setContextMenuVisible(false)}
              menuItems={selected.type === GameTemplateType.LuckyDraw ? menus.luckyDraw : menus.wheel}
            />
          ) : null}
          {selected && infoVisible ? (
            <LuckyDrawInfoModal
              isVisible
              metadata={selected.metadata as GameLuckyDrawMetadata | undefined}
              name={selected.name}
              mode="in-library"
              role="host"
              onClose={() => viewModel.setShowLuckyTemplateInfo(false)}
            />
          ) : null}
        </>
      }
    >
      <View style={styles.body}>
        {viewModel.isLoading ? (
          <ActivityIndicator size="small" color={R.colors.brand} style={styles.spinner} testID="game-library-loading" />
        ) : (
          <FlashList
            data={viewModel.gameTemplates}
            renderItem={renderItem}
            keyExtractor={(template) => `game_template_${template.id}`}
            // A template made in an editor goes in front and is shown there, not above the rows in view.
            maintainVisibleContentPosition={{ disabled: true }}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            testID="game-library-list"
          />
        )}
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? insets.bottom : NO_INSET_BOTTOM }]}>
        <BrandButton
          title={texts.createTemplate}
          onPress={openKinds}
          style={styles.create}
          testID="game-library-create"
        />
      </View>
    </ScreenFrame>
  );
});

/** The templates the user may host, the way to the two editors, and the author's menu of each own template. */
export function GameLibrary({ navigation }: AppStackScreenProps<'GameLibrary'>) {
  const [viewModel] = useState(() => new GameLibraryViewModel());
  // A failed fetch is swallowed here; the loading flag has been lowered by then, so the list is
  // drawn with whatever templates the view model holds, none at the start. After disposal a late
  // answer is dropped, because fetchGameTemplates checks isDisposed before it stores the result.
  useEffect(() => {
    viewModel.fetchGameTemplates().catch(() => undefined);
    return () => viewModel.dispose();
  }, [viewModel]);
  return <GameLibraryView navigation={navigation} viewModel={viewModel} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: R.spacing.xl },
  content: { paddingBottom: R.spacing.l },
  footer: { paddingHorizontal: R.dimens.mar, paddingTop: R.spacing.md, backgroundColor: R.colors.white },
  create: { flex: 0, alignSelf: 'stretch' },
  kindText: { fontSize: R.fontSize.fontSize16 },
});
