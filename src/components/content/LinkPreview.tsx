import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { services } from '../../app/services';
import type { LinkPreview as LinkData } from '../../models/LinkPreview';
import { R } from '../../resources/R';
import { StringUtil } from '../../services/utils/StringUtil';
import { BaseButton } from '../kit/buttons/BaseButton';
import { ReadingBreak } from '../kit/text/ReadingBreak';
import { Image } from './Image';

export interface LinkPreviewProps {
  /** The address to preview, as the user or the post gave it; the scheme may be missing. */
  url: string;
  /** Shows the remove control. */
  removable?: boolean;
  onClose?: () => void;
  /** The server could not describe the link. */
  onError?: (error: unknown) => void;
}

/** Link descriptions for the whole process, by the address exactly as a card received it; only ever added to. */
export const linkDataStore = new Map<string, LinkData>();

/** The stored description of the address, if any. */
function getLinkFromStore(url: string): LinkData | undefined {
  return linkDataStore.get(url);
}

/** Stores the description unless the address already has one: the first stays. */
function storeLink(url: string, data: LinkData): void {
  if (!getLinkFromStore(url)) linkDataStore.set(url, data);
}

const PICTURE_HEIGHT = 250;
const SPINNER_SIZE = 24;
const CLOSE_SIZE = 24;
const CLOSE_EDGE = 16;
const URL_LINES = 2;

function hasCardData(data: LinkData | undefined): data is LinkData {
  return !!data && (!!data.imageUri || !!data.title || !!data.description);
}

/**
 * A web link as a card: the page's picture, its host and its title as the
 * server describes the page, opening the link when tapped. Without a usable
 * description it shows the address itself. Descriptions are asked for once per
 * address for the life of the process.
 */
function LinkPreviewCard({ url, removable, onClose, onError }: LinkPreviewProps) {
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(true);
  const [linkData, setLinkData] = useState<LinkData | undefined>(() => getLinkFromStore(url));
  const [shownUrl, setShownUrl] = useState(url);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  // A stored description of a new address shows at once, without a spinner.
  if (shownUrl !== url) {
    setShownUrl(url);
    const stored = getLinkFromStore(url);
    if (stored) setLinkData(stored);
  }

  useEffect(() => {
    if (getLinkFromStore(url)) return undefined;
    let current = true;
    const load = async () => {
      setLoading(true);
      try {
        const reply = await services.linkPreviewService.getLinkPreview(url);
        storeLink(url, reply);
        if (!current) return;
        setLinkData(reply);
        setLoading(false);
      } catch (error) {
        if (!current) return;
        setLoading(false);
        onErrorRef.current?.(error);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [url]);

  const open = () => {
    services.linkingService.openURL(StringUtil.standardlizeUrl(url)).catch(() => undefined);
  };

  const remove = () => {
    onClose?.();
    setVisible(false);
  };

  if (loading) {
    return (
      <View style={styles.spinnerBox} testID="link-preview-loading">
        <ActivityIndicator
          accessibilityLabel={R.strings.common.loading}
          size="small"
          color={R.colors.dark65}
          style={styles.spinner}
        />
      </View>
    );
  }
  if (!visible) return null;

  const close = removable ? (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={R.strings.content.links.remove}
      testID="link-preview-remove"
      onPress={remove}
      style={styles.close}
    >
      {R.fontAwesome.closeIcon(CLOSE_SIZE)}
    </BaseButton>
  ) : null;

  if (hasCardData(linkData)) {
    return (
      <View style={styles.card} testID="link-preview-card">
        <BaseButton
          accessibilityRole="link"
          // Named by what it shows: the site, then the page's title (the address when it has neither).
          accessibilityLabel={[linkData.hostName?.toLowerCase(), linkData.title].filter(Boolean).join(', ') || url}
          onPress={open}
        >
          {linkData.imageUri ? (
            <View style={styles.pictureBox}>
              <Image source={{ uri: linkData.imageUri }} resizeMode="cover" testID="link-preview-picture" />
            </View>
          ) : null}
          {linkData.hostName ? (
            <View style={styles.texts}>
              <Text style={styles.host} numberOfLines={1}>
                {linkData.hostName.toLowerCase()}
              </Text>
              {linkData.title ? <ReadingBreak /> : null}
              {linkData.title ? (
                <Text style={styles.title} numberOfLines={2}>
                  {linkData.title}
                </Text>
              ) : null}
            </View>
          ) : null}
        </BaseButton>
        {close}
      </View>
    );
  }

  return (
    <View style={styles.card} testID="link-preview-url">
      <BaseButton accessibilityRole="link" accessibilityLabel={url} onPress={open} style={styles.urlBox}>
        <Text style={styles.url} numberOfLines={URL_LINES} ellipsizeMode="tail">
          {url}
        </Text>
      </BaseButton>
      {close}
    </View>
  );
}

/** The link card, with the process-wide store of descriptions that every card shares. */
export const LinkPreview = Object.assign(LinkPreviewCard, { linkDataStore, getLinkFromStore, storeLink });

const styles = StyleSheet.create({
  spinnerBox: { backgroundColor: R.colors.primBg, alignItems: 'center' },
  spinner: { height: SPINNER_SIZE, marginVertical: R.spacing.m },
  card: { backgroundColor: R.colors.primBg, overflow: 'hidden' },
  pictureBox: { height: PICTURE_HEIGHT, backgroundColor: R.colors.white },
  texts: { paddingHorizontal: R.spacing.l, paddingVertical: R.spacing.md, gap: R.spacing.xs },
  host: { fontSize: R.fontSize.fontSize14, color: R.colors.dark65, fontFamily: R.fontFamily.MontserratMedium },
  title: { fontSize: R.fontSize.fontSize14, color: R.colors.dark100, fontFamily: R.fontFamily.MontserratBold },
  urlBox: { paddingHorizontal: R.spacing.l, paddingVertical: R.spacing.md, paddingRight: R.spacing.x4l },
  url: { fontSize: R.fontSize.fontSize14, color: R.colors.dark65, fontFamily: R.fontFamily.MontserratMedium },
  close: { position: 'absolute', top: CLOSE_EDGE, right: CLOSE_EDGE },
});
