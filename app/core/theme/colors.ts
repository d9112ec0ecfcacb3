/** The app's accent colour: the fill of primary buttons. */
export const primary_color = '#4CA2F1';

export const colors = {
  brandBlue: '#3381ED',
  brandBlueHalf: 'rgba(51,129,237,0.5)',
  // The pale fill of a chosen chip.
  brandTint: '#EBF2FD',
  gradientStart: '#44ABED',
  gradientEnd: '#6B67F6',
  link: '#2990EF',
  border: '#D8D8D8',
  lightBorder: '#ececec',
  pillGrey: '#ECECEC',
  textDark: '#333333',
  textMid: '#666666',
  textLight: '#999999',
  danger: '#F04B4B',
  pageGrey: '#F5F6FA',
  // The dimmed backdrop under sheets, pickers and dialogs.
  mask: 'rgba(0,0,0,0.5)',
  white: '#FFFFFF',
  black: '#000000',
  // Marks what may be left out (the wizard's "选填项").
  optional: '#FF9500',
  // The job-fair screens: white and yellow lettering on a deep purple page.
  fairPage: '#3C079D',
  fairSubTitle: '#FFA421',
  fairPlace: '#FFD647',
  fairBooth: '#FFD848',
  // Where an application stands, from 已投递 to 已录用.
  deliverSent: '#6F8BA8',
  deliverViewed: '#3381ED',
  deliverInterview: '#22A45D',
  deliverUnfit: '#A5A5A5',
  deliverHired: '#FF8A00',
  // The filled star of a saved post.
  collected: '#FFB020',
} as const;
