// The camera's permission (expo-camera). The live view lives with the components
// (CameraPreview), since it is drawn. The camera's code loads when first asked for: a part of
// its own in the web build, which no screen pays for before it.

/** What the system answered, and whether it would ask the user again next time. */
export interface AccessAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

export async function requestCameraAccess(): Promise<AccessAnswer> {
  const { Camera } = await import('expo-camera');
  const { granted, canAskAgain } = await Camera.requestCameraPermissionsAsync();
  return { granted, canAskAgain };
}
