import { FlexCenterContent } from '../layout/boxes';
import { Loader } from '../loader/Loader';
import { colors } from '../tokens/colors';

export interface LoadingScreenProps {
  /** A colour value; white by default. */
  backgroundColor?: string;
}

/** The full-screen wait while something essential is not there yet. */
export function LoadingScreen({ backgroundColor = colors.white }: LoadingScreenProps) {
  return (
    <FlexCenterContent style={{ backgroundColor }} testID="loading-screen">
      <Loader color="action" />
    </FlexCenterContent>
  );
}

export default LoadingScreen;
