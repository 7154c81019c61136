/*
 * Renders the message card once per entry of a list of prop sets, each in a frame with its own
 * testID. Presses on the cards, their buttons and their close controls all write a short text into
 * one state value, shown above the cards. Nothing is dismissed by a press, so all the samples stay
 * in view.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalMessage, type ModalMessageProps } from '@/ui/overlays/inAppMessage';
import { getSemanticTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

const TITLE = 'Weekend offer';
const TEXT = 'Fresh fruit and vegetables 20 % cheaper until Sunday.';
const IMAGE = 'products/apples.png';

/** The message card in the four layouts the message host gives it. */
export function InAppMessagesSection() {
  const [last, setLast] = useState('');
  // Takes the text first and returns the handler, so press('card primary') can be placed in the
  // props without setting state during render.
  const press = (what: string) => () => setLast(what);
  // The name is the React key, the end of the testID and the start of the close text, so it must
  // be unique. Banner and image-only react through messageAction and have no buttons; row sets no
  // imagePosition.
  const layouts: { name: string; props: ModalMessageProps }[] = [
    {
      name: 'banner',
      props: { title: TITLE, description: TEXT, imagePosition: 'none', messageAction: press('banner tap') },
    },
    {
      name: 'modal',
      props: {
        title: TITLE,
        description: TEXT,
        imagePosition: 'center',
        imageUrl: IMAGE,
        buttonContainerOrientation: 'vertical',
        primaryButton: { text: 'Show offer', onPress: press('modal button') },
      },
    },
    {
      name: 'card',
      props: {
        title: TITLE,
        description: TEXT,
        imagePosition: 'top',
        imageUrl: IMAGE,
        buttonContainerOrientation: 'vertical',
        primaryButton: { text: 'Show offer', onPress: press('card primary') },
        secondaryButton: { text: 'Later', onPress: press('card secondary') },
      },
    },
    {
      name: 'row',
      props: {
        title: TITLE,
        description: TEXT,
        primaryButton: { text: 'Show offer', onPress: press('row primary') },
        secondaryButton: { text: 'Later', onPress: press('row secondary') },
      },
    },
    {
      name: 'image-only',
      props: { imagePosition: 'full-size', imageUrl: IMAGE, messageAction: press('image tap') },
    },
  ];
  // onClosePress follows the spread, so it would win over one in the props. Closing the modal
  // sample shows 'Pressed: modal close'.
  return (
    <GallerySection title="In-app messages" testID="gallery.in-app-messages">
      <Text style={styles.status} testID="gallery.in-app-messages.last">
        {last ? `Pressed: ${last}` : 'Nothing pressed yet'}
      </Text>
      {layouts.map(({ name, props }) => (
        <View key={name} style={styles.frame} testID={`gallery.in-app-message.${name}`}>
          <ModalMessage {...props} onClosePress={press(`${name} close`)} />
        </View>
      ))}
    </GallerySection>
  );
}

/**
 * Read once as the module loads, so these colours are not looked up again on later renders.
 */
const theme = getSemanticTheme();
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    paddingVertical: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: theme.bgColor.intense,
  },
  status: { marginBottom: 8, fontSize: 14, color: theme.fgColor.moderate },
});
