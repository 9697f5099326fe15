import { System } from '../System';

export { moderateScale, scale, verticalScale } from '../System';

/** Scaling from the 350 by 680 design window to the device's window, read at start. */
export class ScaleUtil {
  static readonly guidelineBaseWidth = 350;
  static readonly guidelineBaseHeight = 680;

  private constructor() {}

  static normalScale(value: number): number {
    return (System.WIDTH / ScaleUtil.guidelineBaseWidth) * value;
  }

  static verticalScale(value: number): number {
    return (System.HEIGHT / ScaleUtil.guidelineBaseHeight) * value;
  }

  static scale(value: number): number {
    return ScaleUtil.normalScale(value);
  }
}
