import { platformModule } from '../module';
import { implementation } from './implementation';
import type { Camera, CameraViewProps } from './types';

export * from './types';

export const camera = platformModule<Camera>(implementation);

/** The live camera of the implementation in use. */
export function CameraView(props: CameraViewProps) {
  const View = camera.current().CameraView;
  return <View {...props} />;
}
