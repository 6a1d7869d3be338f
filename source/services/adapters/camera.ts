// The camera's permission (expo-camera). The live view lives with the components
// (CameraPreview), since it is drawn.
import { Camera } from 'expo-camera';

/** What the system answered, and whether it would ask the user again next time. */
export interface AccessAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

export async function requestCameraAccess(): Promise<AccessAnswer> {
  const { granted, canAskAgain } = await Camera.requestCameraPermissionsAsync();
  return { granted, canAskAgain };
}
