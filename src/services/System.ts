import type { CameraType, FlashMode } from 'expo-camera';
import { Animated, Dimensions, Keyboard, Platform, StyleSheet } from 'react-native';
import type { Insets, KeyboardAvoidingViewProps, ViewStyle } from 'react-native';

import { API_URL } from '../app/config';

// Layouts are drawn against a design window of 350 by 680 points. The window
// size is read once, when this module loads; rotation or split screen later on
// changes no size computed here.
const GUIDELINE_BASE_WIDTH = 350;
const GUIDELINE_BASE_HEIGHT = 680;
const window = Dimensions.get('window');
const WINDOW_WIDTH = window.width;
const WINDOW_HEIGHT = window.height;
const WIDTH_FACTOR = WINDOW_WIDTH / GUIDELINE_BASE_WIDTH;

/** A number, or an animated value that the scaled size follows while it animates. */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedNode;

export function scale(value: number): number;
export function scale(value: AnimatedNumber): Animated.AnimatedMultiplication;
export function scale(value: number | AnimatedNumber): number | Animated.AnimatedMultiplication {
  if (typeof value === 'number') return value * WIDTH_FACTOR;
  return Animated.multiply(WIDTH_FACTOR, value as Animated.Value);
}

export function verticalScale(value: number): number {
  return (value * WINDOW_HEIGHT) / GUIDELINE_BASE_HEIGHT;
}

/** A size scaled only part of the way: `factor` 0 keeps the value, 1 equals `scale`. */
export function moderateScale(value: number, factor = 0.5): number {
  return value + (scale(value) - value) * factor;
}

function isBlank(text: string | number | null | undefined): boolean {
  return text === null || text === undefined || String(text).trim().length === 0;
}

/** Device facts and the app's fixed input limits. */
export class System {
  static readonly IOS: boolean = Platform.OS === 'ios';
  static readonly WIDTH: number = WINDOW_WIDTH;
  static readonly HEIGHT: number = WINDOW_HEIGHT;

  static readonly FRONT_CAMERA: CameraType = 'front';
  static readonly BACK_CAMERA: CameraType = 'back';
  static readonly FLASH_ON: FlashMode = 'on';
  static readonly FLASH_OFF: FlashMode = 'off';

  static readonly MAXIMUM_TAGS_VISIBLE = 10;

  static readonly MIN_PASSWORD_LENGTH = 8;
  static readonly MIN_GROUP_NAME_LENGTH = 1;
  static readonly MAX_SURVEY_NAME_LENGTH = 128;
  static readonly MAX_SURVEY_DESCRIPTION_LENGTH = 255;
  static readonly MAX_SURVEY_QUESTION_LENGTH = 255;
  static readonly MAX_SURVEY_QUESTION_OPTION_LENGTH = 255;
  static readonly MAX_POLL_NAME_LENGTH = 128;
  static readonly MAX_POLL_DESCRIPTION_LENGTH = 255;
  static readonly MAX_POLL_QUESTION_LENGTH = 255;
  static readonly MAX_POLL_QUESTION_OPTION_LENGTH = 255;
  static readonly MINIMUM_WHEEL_OPTION = 2;
  static readonly MAXIMUM_WHEEL_OPTION = 20;
  static readonly MAXIMUM_WHEEL_TITLE_LENGTH = 128;
  static readonly MAXIMUM_WHEEL_OPTION_LENGTH = 50;

  private constructor() {}

  /** Properties for a keyboard-avoiding view: padding on iOS, nothing elsewhere. */
  static getBehavior(): Pick<KeyboardAvoidingViewProps, 'behavior'> {
    return System.IOS ? { behavior: 'padding' } : {};
  }

  /** The address of a stored avatar picture, or the empty text without an id. */
  static getAvatarUrl(fileId: string | number | null | undefined): string {
    return System.getFileUrl(fileId);
  }

  /** The address of a stored picture, or the empty text without an id. */
  static getFileUrl(fileId: string | number | null | undefined): string {
    if (isBlank(fileId)) return '';
    return `${API_URL}/api/file/view/${fileId}`;
  }

  /** Enlarges a touchable area by 8 points on every side. */
  static increaseInteractiveArea(): { hitSlop: Insets } {
    return { hitSlop: { top: 8, bottom: 8, left: 8, right: 8 } };
  }

  /** A thin shadow under a bar. */
  static bottomShadowLine(): ViewStyle {
    return {
      elevation: 4,
      shadowColor: 'black',
      shadowOpacity: 0.08,
      shadowRadius: 3.5,
      shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
      zIndex: 1,
    };
  }

  static dismissKeyboard(): void {
    Keyboard.dismiss();
  }

  /** For the one layout drawn against a width of 375. */
  static scale375(value: number): number {
    return (value * WINDOW_WIDTH) / 375;
  }
}
