export { RatingScale, RATING_SCALE_SCORES, scoreTextColor, type RatingScaleProps } from './RatingScale';
