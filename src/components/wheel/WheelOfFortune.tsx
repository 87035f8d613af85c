/*
 * Draws the wheel, its knob and the play control, and runs a spin from press to result. The
 * constructor fixes entries, excluded slice and slice shapes; a press draws a target, turns it
 * into an end angle and hands that to the spin motion, which moves disc and knob. When the motion
 * finishes, the winner is worked out from the end angle and passed to `getWinner`. `started`
 * blocks a second spin and hides the play control meanwhile, and `mounted` keeps a removed wheel
 * silent.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/components/layout';
import { defaultRandom, randomIndexBelow, type RandomSource } from '@/content/random';

import { createSpinMotion, type SpinMotion } from './spinMotion';
import { angleBySegment, FONT_SIZE, LABEL_LIFT, makeWheel, spinEndAngle, stopIndex, type WheelSlice } from './wheelGeometry';

/**
 * Colours repeat by index, so with 11 entries the last slice gets the first colour again, right
 * beside slice 0.
 */
export const DEFAULT_COLORS = [
  '#E07026', '#5858D0', '#4F991D', '#22AFD3', '#D82B2B', '#7B48C8', '#D843B9', '#E8C22E', '#E23B80', '#ABC937',
];

// The app's own sans-serif: SVG text would otherwise fall back to a serif face on the web.
const LABEL_FONT = Platform.select({ ios: 'Helvetica', default: 'sans-serif' });

const KNOOB = require('@/assets/images/knoob.png');

/**
 * Given to the owner through `onRef`, so that a spin can be started from outside the wheel.
 */
export type WheelHandle = { _onPress: () => void };

/**
 * For the options read through `given`, 0 means the default: a `winner` of 0 leads to a random
 * exclusion, a `duration` of 0 to 10000 ms and a `borderWidth` of 0 to 2. `rewards`, `winner`,
 * `innerRadius`, `colors` and `random` are read once in the constructor, so changing them later
 * needs a new mount, such as by a new `key`.
 */
export type WheelOfFortuneProps = {
  rewards: readonly string[];
  winner?: number;
  duration?: number;
  innerRadius?: number;
  knobSize?: number;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  textColor?: string;
  colors?: readonly string[];
  getWinner: (value: string, index: number) => void;
  onRef?: (handle: WheelHandle | null) => void;
  playButton?: () => ReactNode;
  knoobSource?: ImageSourcePropType;
  /** Uniform numbers in [0, 1) for the excluded and target slices. */
  random?: RandomSource;
};

// 0 and the empty text count as absent.
const given = <T,>(value: T | undefined | 0 | '', fallback: T): T =>
  value === undefined || value === 0 || value === '' ? fallback : value;

type State = { started: boolean };

/** A wheel of coloured slices, one per entry, that spins onto a random slice other than `winner`. */
export class WheelOfFortune extends Component<WheelOfFortuneProps, State> implements WheelHandle {
  override state: State = { started: false };

  private readonly Rewards: readonly string[];
  private readonly numberOfSegments: number;
  private readonly angleBySegment: number;
  private readonly angleOffset: number;
  private readonly winner: number;
  private readonly random: RandomSource;
  private readonly _wheelPaths: WheelSlice[];
  private readonly motion: SpinMotion;
  private disc: unknown = null;
  private knob: unknown = null;
  private mounted = false;

  constructor(props: WheelOfFortuneProps) {
    super(props);
    this.random = props.random ?? defaultRandom;
    // A copy, so that a caller changing its array later cannot put names and drawn slices out of
    // step.
    this.Rewards = [...props.rewards];
    this.numberOfSegments = this.Rewards.length;
    // An empty wheel still renders; counting it as one slice keeps the angle and the draw away
    // from a count of 0.
    const n = Math.max(this.numberOfSegments, 1);
    this.angleBySegment = angleBySegment(n);
    this.angleOffset = this.angleBySegment / 2;
    // The draw is an argument and so runs even when `winner` is given, which matters to a scripted
    // `random`. The result stays the same for the life of the wheel.
    this.winner = given(props.winner, randomIndexBelow(n, this.random));
    this._wheelPaths = makeWheel(this.Rewards, {
      width: SCREEN_WIDTH,
      innerRadius: given(props.innerRadius, 100),
      colors: given(props.colors?.length ? props.colors : undefined, DEFAULT_COLORS),
    });
    this.motion = createSpinMotion(this.angleBySegment);
  }

  override componentDidMount() {
    // Set before the handle goes out, because `_onPress` ignores calls while this is false and the
    // owner may spin straight from `onRef`.
    this.mounted = true;
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    // Cleared before the motion is stopped, so that a completion callback set off by the stop
    // neither sets state nor reports a winner.
    this.mounted = false;
    this.motion.stop();
    this.props.onRef?.(null);
  }

  private getRandomIndex = () => randomIndexBelow(this.numberOfSegments, this.random);

  /** The target slice: any but `winner`; with a single entry there is no other to choose. */
  private drawTarget(): number {
    if (this.numberOfSegments < 2) return 0;
    // Draws again until the index differs. The other slices stay equally likely, but `random` has
    // to vary: a source stuck on the excluded index would never leave the loop.
    let k = this.getRandomIndex();
    while (k === this.winner) k = this.getRandomIndex();
    return k;
  }

  _onPress = () => {
    // A press during a spin, on an empty wheel or through a handle kept after unmounting does
    // nothing.
    if (this.state.started || this.numberOfSegments === 0 || !this.mounted) return;
    const duration = given(this.props.duration, 10000);
    const k = this.drawTarget();
    const end = spinEndAngle(k, this.numberOfSegments, duration);
    this.setState({ started: true });
    this.motion.run(end, duration, { disc: this.disc, knob: this.knob }, (finished) => {
      if (!finished || !this.mounted) return;
      // The index comes from the angle, not from `k`, so the report matches the slice under the
      // knob. They can differ when the duration is not whole seconds: with 4 slices, `k` = 0 and
      // 1500 ms the wheel ends at 905° and index 2 is reported.
      const i = this._getwinnerIndex(end);
      this.setState({ started: false });
      this.props.getWinner(this.Rewards[i]!, i);
    });
  };

  _getwinnerIndex(angle: number): number {
    return stopIndex(angle, this.numberOfSegments);
  }

  /**
   * Moves the origin to the slice's centroid and turns it onto the middle ray, so the lift shifts
   * the text along that ray. Slice 1 of 4 spans 90° to 180° and its label turns by 135°.
   */
  private _textRender(slice: WheelSlice, i: number) {
    const { x, y } = slice.centroid;
    return (
      <G key={`label-${i}`} transform={`translate(${x} ${y}) rotate(${slice.labelTurn})`}>
        <SvgText
          x={0}
          y={-LABEL_LIFT}
          fill={given(this.props.textColor, '#fff')}
          fontSize={FONT_SIZE}
          fontFamily={LABEL_FONT}
          fontWeight="bold"
          textAnchor="middle"
        >
          {slice.value}
        </SvgText>
      </G>
    );
  }

  /**
   * Slice 0 is drawn from 12 o'clock onwards, so the inner View turns back by half a slice to
   * bring its centre under the knob at angle 0: with 4 slices, -45°. The winner calculation counts
   * on this. The view box has its origin at the wheel's centre and is W wide in a space of W - 40,
   * so at W = 400 everything is drawn at 0.9 of its size.
   */
  private _renderSvgWheel() {
    const W = SCREEN_WIDTH;
    const disc = W - 20;
    const space = W - 40;
    return (
      <Animated.View
        testID="wheel-disc"
        ref={(node: unknown) => {
          // An inline ref is called with null and then the node again on re-render, so `_onPress`
          // reads the field at the press.
          this.disc = node;
        }}
        style={{
          width: disc,
          height: disc,
          borderRadius: disc / 2,
          borderWidth: given(this.props.borderWidth, 2),
          borderColor: given(this.props.borderColor, '#fff'),
          backgroundColor: given(this.props.backgroundColor, '#fff'),
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ rotate: this.motion.discTurn }],
        }}
      >
        <View style={{ width: space, height: space, transform: [{ rotate: `${-this.angleOffset}deg` }] }}>
          <Svg width={space} height={space} viewBox={`${-W / 2} ${-W / 2} ${W} ${W}`}>
            <G>
              {this._wheelPaths.map((slice, i) => (
                <Path key={`slice-${i}`} d={slice.path} fill={slice.color} />
              ))}
              {this._wheelPaths.map((slice, i) => this._textRender(slice, i))}
            </G>
          </Svg>
        </View>
      </Animated.View>
    );
  }

  /**
   * The picture keeps sides of 57 to 100: at K = 20 it is about 35 high, at the bottom of a box 40
   * high, and turns with that box about the box's centre. The disc is rendered later, so the knob
   * needs its `zIndex` to stay on top.
   */
  private _renderKnob() {
    const K = given(this.props.knobSize, 20);
    return (
      <Animated.View
        testID="wheel-knob"
        ref={(node: unknown) => {
          this.knob = node;
        }}
        style={[styles.knobBox, { width: K, height: 2 * K, transform: [{ rotate: this.motion.knobTurn }] }]}
      >
        <Image
          source={this.props.knoobSource ?? KNOOB}
          style={{ width: K, height: (K * 100) / 57, transform: [{ translateY: 8 }] }}
          resizeMode="stretch"
        />
      </Animated.View>
    );
  }

  /**
   * The layer covers the whole wheel, but `box-none` lets touches beside the button through.
   * `playButton` should return plain content, because the Pressable around it takes the press.
   */
  private _renderTopToPlay() {
    if (this.state.started) return null;
    return (
      <View style={styles.startLayer} pointerEvents="box-none">
        <Pressable accessibilityRole="button" onPress={this._onPress}>
          {this.props.playButton ? this.props.playButton() : <Text style={styles.start}>START</Text>}
        </Pressable>
      </View>
    );
  }

  override render() {
    return (
      <View style={styles.control}>
        <View style={styles.region}>
          {this._renderKnob()}
          {this._renderSvgWheel()}
        </View>
        {this._renderTopToPlay()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  control: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  region: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  knobBox: { justifyContent: 'flex-end', alignItems: 'center', zIndex: 1 },
  startLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  start: {
    fontWeight: 'bold',
    fontSize: 50,
    color: '#fff',
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
});
