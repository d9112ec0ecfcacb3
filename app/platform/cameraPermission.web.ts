/** A browser needs no camera permission: its "拍照" is a file chooser. */
export async function requestCameraPermission(): Promise<void> {}
