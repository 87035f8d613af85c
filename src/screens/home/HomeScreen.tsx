import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useStack } from '@/app/navigation';
import { Settings } from '@/app/settings';
import { ActionButton } from '@/components/ActionButton';
import { BackgroundAnimation } from '@/components/BackgroundAnimation';
import { Modal } from '@/components/HowToPlayModal';
import { Palette } from '@/components/palette';
import { Screen } from '@/components/Screen';
import { ShareSymbol, StarSymbol } from '@/components/Symbols';
import { TopBar } from '@/components/TopBar';
import { openLink } from '@/services/links';
import { shareContent } from '@/services/share';

import { runFirstShowSequence } from './firstShowSequence';

const LOGO = require('@/assets/images/logo.png');

export const shareMessage = (storeUrl: string) => `Would you like to play Vorrith with me ? \n ${storeUrl}`;

export function HomeScreen() {
  const { navigate } = useStack();
  const [howToPlayVisible, setHowToPlayVisible] = useState(false);

  useEffect(() => {
    // Home is built once per app start, so this runs once per app start.
    void runFirstShowSequence([]);
  }, []);

  const onShareClicked = () =>
    shareContent({
      title: 'Title',
      subject: 'Subject',
      message: shareMessage(Settings.storeUrl),
      url: Settings.storeUrl,
    });
  const onRateClicked = () => openLink(Settings.storeUrl);
  const onToggleHowToPlay = () => setHowToPlayVisible((visible) => !visible);

  return (
    <Screen name="Home">
      <BackgroundAnimation />
      <View style={styles.column}>
        <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
        <ActionButton title="Play" style={styles.firstButton} onPress={() => navigate('Categories', {})} />
        <ActionButton title="Turn Based" style={styles.button} onPress={() => navigate('AddPlayers', {})} />
        <ActionButton title="How to Play" style={styles.button} onPress={onToggleHowToPlay} />
        <ActionButton title="Follow Us" style={styles.button} onPress={() => navigate('FollowUs', {})} />
        <ActionButton title="More Games" style={styles.button} onPress={() => openLink(Settings.developerUrl)} />
      </View>
      <TopBar>
        <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onShareClicked} style={styles.symbol}>
          <ShareSymbol color={Palette.white} size={26} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Rate" onPress={onRateClicked} style={styles.symbol}>
          <StarSymbol color={Palette.white} size={26} />
        </Pressable>
      </TopBar>
      <Modal visible={howToPlayVisible} onPress={onToggleHowToPlay} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  logo: { width: 180, height: 180, alignSelf: 'center' },
  firstButton: { marginTop: 40 },
  button: { marginTop: 14 },
  symbol: { padding: 10 },
});
