/*
 * Lets a player sign up with an email address and open the makers' social pages. A submitted
 * address is checked, turned into a database key and written under the subscribers, with a toast
 * reporting the outcome. The social buttons come from a small table and open the address that
 * `socialPageAddress` gives for their page.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BrandName } from '@/components/brandPaths';
import { Palette } from '@/components/palette';
import { Screen } from '@/components/Screen';
import { BrandSymbol } from '@/components/Symbols';
import { showToast } from '@/components/Toast';
import { openLink } from '@/services/links';
import { RemoteDatabase } from '@/services/RemoteDatabase';
import { encodeSubscriberKey } from '@/services/subscriberKey';

import { isValidEmailAddress } from './emailAddress';
import { socialPageAddress, type SocialPage } from './socialPages';

/**
 * One row per button, drawn in this order. `page` selects the address and serves as the React key,
 * `brand` picks the symbol, and `label` names a button that shows no text.
 */
const SOCIAL_BUTTONS: readonly { page: SocialPage; brand: BrandName; label: string }[] = [
  { page: 'yt', brand: 'youtube', label: 'YouTube' },
  { page: 'insta', brand: 'instagram', label: 'Instagram' },
  { page: 'fb', brand: 'facebook', label: 'Facebook' },
];

export function FollowUsScreen() {
  const [inputText, setInputText] = useState('');

  const onInputChange = (text: string) => setInputText(text);

  const onSubscribeClicked = () => {
    if (!isValidEmailAddress(inputText)) {
      showToast('Not a valid Email');
      return;
    }
    // The whole address, so that every subscriber can be written to and none collide.
    RemoteDatabase.writeChild(RemoteDatabase.subscribersRef(), encodeSubscriberKey(inputText), true);
    // Shown at once, without waiting for the result of the write.
    showToast('Thanks for subscribing');
    // Emptying the box also guards against a double tap: the next press finds an empty text, which
    // the check refuses, so the address isn't written twice.
    setInputText('');
    Keyboard.dismiss();
  };

  const onSocialButtonClicked = (page: string) => openLink(socialPageAddress(page));

  // With "handled", a tap on a button counts while the keyboard is open; by default the first tap
  // would merely close the keyboard.
  return (
    <Screen name="FollowUs">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Follow Us
        </Text>
        <Text style={styles.line}>
          Subscribe to our youtube channel to be updated on any sale/discounts. Subscribe below be the lucky one to win a
          Redeem code.
        </Text>
        <TextInput
          accessibilityLabel="Email address"
          value={inputText}
          onChangeText={onInputChange}
          placeholder="Enter Email Address"
          placeholderTextColor="#888"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          inputMode="email"
          style={styles.box}
        />
        <Pressable
          accessibilityRole="button"
          onPress={onSubscribeClicked}
          style={({ pressed }) => [styles.subscribe, pressed && styles.pressed]}
        >
          <Text style={styles.subscribeLabel}>Subscribe</Text>
        </Pressable>
        <View style={styles.socialRow}>
          {SOCIAL_BUTTONS.map(({ page, brand, label }) => (
            <Pressable
              key={page}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onSocialButtonClicked(page)}
              style={({ pressed }) => [styles.social, pressed && styles.pressed]}
            >
              <BrandSymbol name={brand} size={30} color={Palette.white} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen, where it is centred, and still grow past a short
 * one and scroll. The social buttons are circles because their radius of 32 is half their side of
 * 64.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  heading: { color: Palette.white, fontSize: 36, fontWeight: 'bold', textAlign: 'center' },
  line: { color: Palette.white, fontSize: 16, textAlign: 'center', marginTop: 14, marginBottom: 28, lineHeight: 22 },
  box: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    fontSize: 18,
    paddingHorizontal: 14,
    paddingVertical: 12,
    color: Palette.primary,
  },
  subscribe: {
    backgroundColor: Palette.accentColor,
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  subscribeLabel: { color: Palette.white, fontWeight: 'bold', fontSize: 20 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 40 },
  social: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Palette.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
