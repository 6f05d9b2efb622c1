import { Color } from './argbColor';

/** The app-wide palette; screens name colours by these names. */
export const AppColor = {
  gold: new Color(0xffb4914f),
  dark: new Color(0xd52d2c2c),
  blueciel: new Color(0xffcee4f9),
  violetdark: new Color(0xff285574),
  violetlight: new Color(0xff3e728f),
  secondPageIconColor: new Color(0xfffafafe),
  secondPageTitleColor: new Color(0xfffefeff),
  caramel: new Color(0xfff4e1c3),
  audioGreyBackground: new Color(0xfff2f2f2),
  homePagePlanColor: new Color(0xffa2a2b1),
  coffee: new Color(0xff472a02),
  homePageBackground: new Color(0xfffbfcff),
  setsColor: new Color(0xff9999a9),
  subTitleText: new Color(0xffc5c4ca),
  menu2Color: new Color(0xfff2603d),
  starColor: new Color(0xfffdc746),
  tabVarViewColor: new Color(0xfffdfdfd),
  sliverBackground: new Color(0xfffafafc),
} as const;

/** The standard colours the screens use beside the app's own palette. */
export const BaseColor = {
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  /** The hint texts of the task page's fields. */
  hintBlue: new Color(0xff668ee6),
  /** Material Design's blue (its primary shade): the language dialog's dividers, the repeat button once repeat is on. */
  blue: new Color(0xff2196f3),
  /** Material Design's grey (its primary shade): secondary texts and the slider's inactive track. */
  grey: new Color(0xff9e9e9e),
  /** The hint texts of the other fields: black at 60 %, readable on white and on light grey. */
  hintGrey: new Color(0x99000000),
} as const;
