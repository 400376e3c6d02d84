/**
 * Every colour the app draws, named by what it is for. A value may stand under several names when
 * it serves several purposes, so that one purpose can change without the others.
 */
export const colors = {
  // The app's blue: buttons, links, focus, the selected tab; its lighter shade reads on black.
  accent: '#0064FF',
  accentOnDark: '#47B3F5',
  highlight: '#EAF1FF', // the signed-in driver's own standings row

  // Grounds: the light screens, the black ones (profile, headers, bands) and what lies on them.
  background: '#FFF',
  backgroundDark: '#000',
  backgroundSubtle: '#F5F5F5',
  backgroundPressed: '#F2F2F2',
  imageBackdrop: '#E0E0E0',
  imageBackdropDark: '#212121',
  podiumPhoto: '#555',
  offlineBand: '#3A3A3C',
  pageCounter: 'rgba(33,33,33,0.8)',
  overlay: 'rgba(0,0,0,0.5)',

  // Text and icons on a light ground, darkest first.
  text: '#000',
  textSoft: '#212121',
  textMessage: '#333333',
  textDescription: '#6A6A6A',
  textMuted: '#757575',
  textHint: '#8A8A8E',
  // The light grey of small captions, in its nearest shade that reads at 4.5:1 on #F5F5F5 (#999999 reads at 2.6:1).
  textCaption: '#707070',
  textFaint: '#9E9E9E', // on black; on white it reads at 2.7:1
  textFaintOnLight: '#767676', // #9E9E9E's nearest shade that reads at 4.5:1 on white
  placeholder: '#B8B8BA',

  // Text and icons on black, on the blue or on a picture.
  textOnDark: '#FFF',
  textScore: '#757575', // an active championship's points on the profile: #636363's nearest shade at 4.5:1 on black
  errorOnDark: '#D9565B',

  // Lines between and around things.
  separator: '#E0E0E0',
  separatorDark: '#212121',
  linkSeparator: '#D8D8D8',
  border: '#BDBDBD',
  borderOnDark: '#9E9E9E',
  divider: '#979797', // between a race's date and its track
  bandSeparator: '#FFF', // between two black bands

  // Controls.
  button: '#000',
  buttonDisabled: '#767676', // a light grey #E0E0E0 left the white title at 1.35:1
  buttonCancel: '#BBB',
  destructive: '#CD4046',
  alertDestructive: '#E5252A',
  filterUnselected: '#949494',
  switchTrackOff: '#3A3A3C',
  switchThumb: '#FFF',
  pageDot: '#E0E0E0',
  pageDotCurrent: '#212121',
  spinner: '#212121',
  spinnerOnDark: '#FFF',
  refreshSpinner: '#000',

  // A raised card's shadow: the colour on the devices, the whole colour with its opacity in a browser.
  shadow: '#000',
  shadowWeb: 'rgba(0, 0, 0, 0.25)',

  // Registration statuses on the profile's black, each at 4.5:1 or more there: the table's blue and
  // green as they are, its red #CD4046 and grey #636363 in their nearest shades that read.
  statusWaitingOnDark: '#47B3F5',
  statusRefusedOnDark: '#D9565B',
  statusAcceptedOnDark: '#44B349',
  statusOtherOnDark: '#757575',
} as const;

/** The gradients, top to bottom. */
export const gradients = {
  // Over the top of a cover picture, so that the header's buttons read on any picture.
  headerShade: ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.45)', 'rgba(0,0,0,0)'],
  // A picture darkening into the black text band below it.
  pictureFade: ['transparent', '#000'],
  // A championship card's picture, clear down to its middle, under the price.
  cardPictureFade: ['transparent', 'transparent', '#000'],
  // The podium's stand and the cards on it.
  podiumStand: ['#000', '#555'],
  podiumCard: ['#08080c', '#393939'],
} as const;
