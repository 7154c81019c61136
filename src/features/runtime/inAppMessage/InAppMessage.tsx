import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '@/core/config/constants';
import { useTranslation } from '@/i18n';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { InAppMessageHost, ModalContentTypeEnum, type HostContent } from '@/services/runtime/inAppMessage';
import { openIncomingLink } from '@/services/runtime/links';
import { ModalMessage, type ModalMessageProps } from '@/ui/overlays/inAppMessage';
import { withAlpha, withSematicTheme } from '@/ui/theme';

const EMPTY_CONTENT: HostContent = { type: ModalContentTypeEnum.banner };

type Layout = Pick<ModalMessageProps, 'imagePosition' | 'buttonContainerOrientation'> & {
  isCardTappable: boolean;
};

const LAYOUTS: Record<HostContent['type'], Layout> = {
  BANNER: { imagePosition: 'none', buttonContainerOrientation: 'horizontal', isCardTappable: true },
  MODAL: { imagePosition: 'center', buttonContainerOrientation: 'vertical', isCardTappable: false },
  CARD: { imagePosition: 'top', buttonContainerOrientation: 'vertical', isCardTappable: false },
  IMAGE_ONLY: { imagePosition: 'full-size', isCardTappable: true },
};

const openLink = (link: string) => void openIncomingLink(link).catch(() => {});

/** iOS: the link of the last message action, opened when the modal has faded out (one host, one slot). */
let pendingLink = '';
const holdLink = (link: string) => {
  pendingLink = link;
};
const openHeldLink = () => {
  const link = pendingLink;
  pendingLink = '';
  if (link) openLink(link);
};

/**
 * The one host of in-app messages, drawn over the screens. A link of a message goes only through the
 * checked opener (the app's own paths, or https). iOS cannot present a new screen while the modal is
 * still fading out, so there the link waits for the end of the dismissal; Android and the web open it
 * at once.
 */
export function InAppMessage({ insets }: { insets?: Pick<EdgeInsets, 'top' | 'bottom'> }) {
  const [isVisible, setIsVisible] = useState(false);
  const [content, setContent] = useState<HostContent>(EMPTY_CONTENT);
  const styles = useStyles();
  const { t } = useTranslation();

  useEffect(
    () =>
      InAppMessageHost.register({
        show: (next) => {
          setContent(next);
          setIsVisible(true);
        },
        hide: () => setIsVisible(false),
        isShown: () => isVisible,
      }),
    [isVisible],
  );

  const close = () => {
    inAppMessaging.markMessageAsRead();
    setIsVisible(false);
  };

  const runMessageAction = (link: string | undefined) => {
    if (link) {
      if (IS_IOS) holdLink(link);
      else openLink(link);
    }
    close();
  };

  const layout = LAYOUTS[content.type];
  const button = (record: HostContent['primaryButton']) =>
    record && { text: record.text, onPress: () => runMessageAction(record.actionUrl) };
  const isBanner = content.type === ModalContentTypeEnum.banner;
  const hasButtons = content.type !== ModalContentTypeEnum.imageOnly;

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={close}
      onDismiss={openHeldLink}
      testID="in-app-message.modal"
      {...{ 'aria-label': t('inAppMessage.dialog') }}>
      <Pressable
        style={[
          styles.backdrop,
          { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
          isBanner && styles.atTop,
        ]}
        onPress={close}
        accessible={false}
        testID="in-app-message.background">
        {/* Presses on the card stay on the card, so only the backdrop closes the message. */}
        <Pressable onPress={() => {}} accessible={false}>
          <ModalMessage
            title={content.title}
            description={content.description}
            imageUrl={content.imageUrl}
            imagePosition={layout.imagePosition}
            buttonContainerOrientation={layout.buttonContainerOrientation}
            primaryButton={hasButtons ? button(content.primaryButton) : undefined}
            secondaryButton={hasButtons ? button(content.secondaryButton) : undefined}
            onClosePress={close}
            messageAction={layout.isCardTappable ? () => runMessageAction(content.actionUrl) : undefined}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(bgColor.intense, 0.5),
    },
    atTop: { justifyContent: 'flex-start' },
  }),
);
