// The camera roll's texts: its tabs and the photo preview's button.

export const mediaTexts = {
  library: 'LIBRARY',
  camera: 'CAMERA',
  video: 'VIDEO',
  next: 'Next',
};
