export const FONT = {
  lobster: 'lobster',
  regular: 'lato-regular',
  bold: 'lato-bold',
} as const;

export const FONT_FILES = {
  lobster: require('../assets/fonts/Lobster-Regular.ttf'),
  'lato-regular': require('../assets/fonts/Lato-Regular.ttf'),
  'lato-bold': require('../assets/fonts/Lato-Bold.ttf'),
};
