// The profile registry: the pieces the profile screens are drawn from.
export { Header, AVATAR_MOTION } from './Header';
export { Content } from './Content';
export { MediaGallery } from './MediaGallery';
export { FloatingAnimatedContainer } from './FloatingAnimatedContainer';
