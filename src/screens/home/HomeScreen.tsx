/*
 * Forms the start screen: the menu, the makers' banner, and the dialogs for help, rating and
 * updates. On mounting, one effect hands over three steps, the launch count and the subscriptions
 * to the banner and version records, whose values arrive in callbacks and become local state. The
 * dialogs are drawn from that state combined with focus, so one that falls due under another
 * screen appears on return. Rating answers pass through `answer`, which carries out the effects
 * worked out by launchCounter.
 */
import { useIsFocused } from '@react-navigation/native';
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
import { readBuildNumber } from '@/services/buildNumber';
import { isRecord } from '@/services/databaseRecord';
import { deviceStore } from '@/services/deviceStore';
import { openLink } from '@/services/links';
import { RemoteDatabase } from '@/services/RemoteDatabase';
import { shareContent } from '@/services/share';

import { Banner } from './Banner';
import { readBannerRecord, type BannerView } from './bannerRecord';
import { runFirstShowSequence } from './firstShowSequence';
import { answerEffects, runLaunchStep, storeAnswerEffects, type RatingAnswer } from './launchCounter';
import { RatingDialog, type RateState } from './RatingDialog';
import { ownVersion, updateNotice } from './updateCheck';
import { UpdateNotice, type UpdateKind } from './UpdateNotice';

const LOGO = require('@/assets/images/logo.png');

export const shareMessage = (storeUrl: string) => `Would you like to play Vorrith with me ? \n ${storeUrl}`;

export function HomeScreen() {
  const { navigate } = useStack();
  // Dialogs wait on Home while another screen lies on top.
  const focused = useIsFocused();
  const [howToPlayVisible, setHowToPlayVisible] = useState(false);
  const [rateDialogVisible, setRateDialogVisible] = useState(false);
  const [rateState, setRateState] = useState<RateState>(1);
  const [banner, setBanner] = useState<BannerView>();
  // False until a readable record has arrived, so no space is reserved for a banner at first.
  const showBanner = banner?.show ?? false;
  const [update, setUpdate] = useState<{ kind: UpdateKind }>();

  // The empty dependency list makes this run on mounting alone. It returns no clean-up, so the
  // subscriptions rely on Home staying mounted.
  useEffect(() => {
    const onBannerValue = (value: unknown) => {
      // An unreadable value is ignored, which leaves the last good banner in place.
      const record = readBannerRecord(value);
      if (record) setBanner(record);
    };
    const onVersionValue = (value: unknown) => {
      // The record is compared with the installed build each time a value arrives, so a change
      // made while the app is running takes effect too.
      const kind = updateNotice(value, ownVersion(readBuildNumber()));
      // a fresh object, so the notice shows again even when the kind is the same
      if (kind) setUpdate({ kind });
      // a lowered record lifts the notice; a removed one changes nothing
      else if (isRecord(value)) setUpdate(undefined);
    };
    // Home is built once per app start, so this runs once per app start.
    void runFirstShowSequence([
      async () => {
        // The step runs on every start, and its result decides whether the rating dialog opens.
        // The clock is passed as a function, to be read by the step itself.
        if (await runLaunchStep(deviceStore, Date.now)) setRateDialogVisible(true);
      },
      () => RemoteDatabase.subscribe(RemoteDatabase.bannerRef(), onBannerValue),
      () => RemoteDatabase.subscribe(RemoteDatabase.versionRef(), onVersionValue),
    ]);
  }, []);

  // The single way out of the rating dialog. The effects are worked out first, from one reading of
  // the clock, then carried out: store page, feedback, stored answer. The dialog closes without
  // waiting for the storage.
  const answer = (given: RatingAnswer) => {
    const effects = answerEffects(given, Date.now());
    if (effects.openStore) openLink(Settings.storeUrl);
    if (effects.feedback) RemoteDatabase.writeChild(RemoteDatabase.feedbackRef(), effects.feedback.key, effects.feedback.text);
    void storeAnswerEffects(deviceStore, effects);
    setRateDialogVisible(false);
  };
  const onChangeRateDialogState = (step: RateState) => setRateState(step);
  // Closing without an argument counts as declining; `true` has to be passed for a rating.
  const onCloseRateDialog = (rate = false) => answer(rate ? { kind: 'rate' } : { kind: 'decline' });
  const onSubmitFeedback = (text: string) => answer({ kind: 'feedback', text });

  const onShareClicked = () =>
    shareContent({
      title: 'Title',
      subject: 'Subject',
      message: shareMessage(Settings.storeUrl),
      url: Settings.storeUrl,
    });
  const onRateClicked = () => openLink(Settings.storeUrl);
  // Used both to open the help from the menu and to close it from the dialog, hence a toggle.
  const onToggleHowToPlay = () => setHowToPlayVisible((visible) => !visible);

  // The animation comes first and therefore lies beneath the menu, while the top bar comes after
  // the menu and is drawn above it. Hiding a dialog for lack of focus leaves its own flag
  // untouched.
  return (
    <Screen name="Home">
      <BackgroundAnimation />
      <View style={styles.column}>
        {showBanner ? <Banner banner={banner} /> : null}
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
      <Modal visible={howToPlayVisible && focused} onPress={onToggleHowToPlay} />
      <RatingDialog
        isVisible={rateDialogVisible && focused}
        rateState={rateState}
        onChangeState={onChangeRateDialogState}
        onCloseRateDialog={onCloseRateDialog}
        onSubmitFeedback={onSubmitFeedback}
      />
      <UpdateNotice
        kind={focused ? update?.kind : undefined}
        onUpdate={() => {
          // Opens the store for either kind of notice; what differs is whether the notice is
          // cleared afterwards.
          openLink(Settings.storeUrl);
          // a compulsory notice stays until the app is updated
          if (update?.kind === 'optional') setUpdate(undefined);
        }}
        onLater={() => setUpdate(undefined)}
      />
    </Screen>
  );
}

/**
 * The column takes the full height and centres the menu, so a banner appearing shifts the logo and
 * buttons down by half its height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  logo: { width: 180, height: 180, alignSelf: 'center' },
  firstButton: { marginTop: 40 },
  button: { marginTop: 14 },
  symbol: { padding: 10 },
});
