import { processColor } from 'react-native';

import { Palette } from '@/components/palette';
import { isRecord } from '@/services/databaseRecord';

export type BannerView = {
  show: boolean;
  text: string;
  link: string;
  textSize: number;
  backgroundColor?: string;
  textColor: string;
  type: string;
};

const DEFAULT_TEXT_SIZE = 25;
const MAX_TEXT_SIZE = 200;
const MAX_COLOUR_LENGTH = 64;

/** A colour text React Native draws: hex, rgb(a), hsl(a), hwb or a CSS name. */
export function isColour(text: unknown): text is string {
  // processColor runs React Native's colour parser (react-native-web's on the web).
  return typeof text === 'string' && text.length <= MAX_COLOUR_LENGTH && processColor(text) != null;
}

function readText(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function readTextSize(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return DEFAULT_TEXT_SIZE;
  return Math.min(value, MAX_TEXT_SIZE);
}

/** The banner to show, or undefined when the node holds no record and nothing should change. */
export function readBannerRecord(value: unknown): BannerView | undefined {
  if (!isRecord(value)) return undefined;
  const view: BannerView = {
    show: Boolean(value.show),
    text: readText(value.text, ''),
    link: readText(value.link, ''),
    textSize: readTextSize(value.textSize),
    textColor: isColour(value.textColor) ? value.textColor : Palette.white,
    type: readText(value.type, 'LINK'),
  };
  if (isColour(value.backgroundColor)) view.backgroundColor = value.backgroundColor;
  return view;
}
