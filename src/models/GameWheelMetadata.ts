import { asJson, asText, isPresent, mapList, type Json } from './mapping';

/** The gradient pair of one wheel slice. */
export interface GameWheelColor {
  color1?: unknown;
  color2?: unknown;
}

/** The settings of one wheel slice; the wire calls it "metaData". */
export interface GameWheelOptionMetaData {
  color?: GameWheelColor;
}

/** One slice of the wheel. */
export class GameWheelOption {
  option: string = '';
  metaData?: GameWheelOptionMetaData;

  static map(value: unknown): GameWheelOption {
    const json = asJson(value);
    const wheelOption = new GameWheelOption();
    wheelOption.option = asText(json.option);
    if (isPresent(json.metaData)) wheelOption.metaData = mapOptionMetaData(asJson(json.metaData));
    return wheelOption;
  }
}

function mapOptionMetaData(json: Json): GameWheelOptionMetaData {
  if (!isPresent(json.colors)) return {};
  const colors = Array.isArray(json.colors) ? json.colors : [];
  return { color: { color1: colors[0], color2: colors[1] } };
}

/** The settings of a wheel. */
export class GameWheelMetadata {
  options: GameWheelOption[] = [];
  templateName: string = '';

  static map(value: unknown): GameWheelMetadata {
    const json = asJson(value);
    const metadata = new GameWheelMetadata();
    metadata.options = mapList(json.options, GameWheelOption.map, 'GameWheelMetadata.options');
    metadata.templateName = asText(json.templateName);
    return metadata;
  }
}
