export { IMOJIS, emojiFor, type EmojiComponent } from './IMOJIS';
export { LoveIcon } from './LoveIcon';
export { HahaIcon } from './HahaIcon';
export { YayIcon } from './YayIcon';
export { ConfusedIcon } from './ConfusedIcon';
export { DEFAULT_EMOJI_SIZE, type EmojiProps } from './palette';
