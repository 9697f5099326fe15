export { System } from '../System';
export { ScaleUtil } from './ScaleUtil';
export { ArrayUtil } from './ArrayUtil';
export { DateUtil } from './DateUtil';
export { DebounceFunction } from './DebounceFunction';
export { FileUtil } from './FileUtil';
export { NumberUtil } from './NumberUtil';
export { RegExpUtil } from './RegExpUtil';
export { StringUtil, TAG_KEYWORD, HASHTAG_KEYWORD } from './StringUtil';
