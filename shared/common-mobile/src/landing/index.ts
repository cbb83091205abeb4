export { Landing, HEART_EYES_PRESSES, type LandingProps } from './Landing';
export { AnimatedPavoAvatar, type AnimatedPavoAvatarProps } from './AnimatedPavoAvatar';
export { AnimatedArms, Sides, type AnimatedArmsProps, type Side } from './AnimatedArms';
export { ConfigButton, type ConfigButtonProps } from './ConfigButton';
export { PavoAvatar } from './pictures/PavoAvatar';
export { PavoLoveAvatar } from './pictures/PavoLoveAvatar';
export { LeftArm, RightArm, type ArmPicture } from './pictures/Arms';
