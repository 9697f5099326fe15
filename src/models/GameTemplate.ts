import { Company } from './Company';
import { GameLuckyDrawMetadata } from './GameLuckyDrawMetadata';
import { GameWheelMetadata } from './GameWheelMetadata';
import { asJson, asModel, asText, isPresent, toNumber } from './mapping';
import { User } from './User';

/** The two kinds of game; `None` for anything else. */
export enum GameTemplateType {
  None = '',
  Wheel = 'wheel',
  LuckyDraw = 'lucky_draw',
}

/** The settings of a template or room, by its type. */
export type GameMetadata = GameWheelMetadata | GameLuckyDrawMetadata;

/** A game that rooms are opened from. */
export class GameTemplate {
  id: number = 0;
  name: string = '';
  author?: User;
  company?: Company;
  type: string = GameTemplateType.Wheel;
  createdDate: unknown = new Date();
  modifiedDate: unknown = new Date();
  metadata?: GameMetadata;

  static map(value: unknown): GameTemplate {
    const json = asJson(value);
    const template = new GameTemplate();
    template.id = toNumber(json.id);
    template.name = asText(json.name);
    template.author = asModel(json.author, User.map);
    template.company = asModel(json.company, Company.map);
    // A template that names no type is of none the app plays.
    template.type = asText(json.type, GameTemplateType.None);
    template.createdDate = json.createdDate;
    template.modifiedDate = json.modifiedDate;
    if (isPresent(json.metadata)) template.metadata = GameTemplate.mapMetadata(template.type, json.metadata);
    return template;
  }

  /** The settings of a wheel or a lucky draw; none for another type. */
  static mapMetadata(type: unknown, json: unknown): GameMetadata | undefined {
    if (type === GameTemplateType.Wheel) return GameWheelMetadata.map(json);
    if (type === GameTemplateType.LuckyDraw) return GameLuckyDrawMetadata.map(json);
    return undefined;
  }

  /** True for the types the app knows how to play. */
  static isKnownType(type: unknown): boolean {
    return type === GameTemplateType.Wheel || type === GameTemplateType.LuckyDraw;
  }
}
