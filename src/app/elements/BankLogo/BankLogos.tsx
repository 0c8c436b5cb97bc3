import type { ReactElement } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** What a logo drawing is given. */
export interface BankLogoDrawingProps {
  width?: number;
  height?: number;
}

export type BankLogoDrawing = (props: BankLogoDrawingProps) => ReactElement;

export const PLACEHOLDER_BANK_LOGO = 'PLACEHOLDER';
const DEFAULT_SIDE = 40;
const VIEW_BOX = '0 0 40 40';

// The app ships no bank's artwork: each bank gets a neutral mark of its own, the letters of its
// bank code on a colour of its own, so that a list of beneficiaries still tells banks apart.
function mark(letters: string, background: string, foreground = '#FFFFFF'): BankLogoDrawing {
  return function BankMark({ width = DEFAULT_SIDE, height = DEFAULT_SIDE }) {
    return (
      <Svg width={width} height={height} viewBox={VIEW_BOX} accessibilityLabel={letters}>
        <Circle cx={20} cy={20} r={20} fill={background} />
        <SvgText x={20} y={24.5} fontSize={letters.length > 2 ? 11 : 13} fontWeight="bold" fill={foreground} textAnchor="middle">
          {letters}
        </SvgText>
      </Svg>
    );
  };
}

// A plain bank building on grey, for every code the table does not know.
const placeholder: BankLogoDrawing = ({ width = DEFAULT_SIDE, height = DEFAULT_SIDE }) => (
  <Svg width={width} height={height} viewBox={VIEW_BOX} accessibilityLabel={PLACEHOLDER_BANK_LOGO}>
    <Circle cx={20} cy={20} r={20} fill="#E5E5E5" />
    <Path d="M11 16.5L20 11l9 5.5zM13 18h2.5v8H13zM18.75 18h2.5v8h-2.5zM24.5 18H27v8h-2.5zM11 27.5h18V29H11z" fill="#7A7B82" />
  </Svg>
);

/** Logo drawings by 11-character BIC; "PLACEHOLDER" stands for every other code. */
export const BankLogos: Readonly<Record<string, BankLogoDrawing>> = Object.freeze({
  [PLACEHOLDER_BANK_LOGO]: placeholder,
  BJAZSAJEXXX: mark('BJZ', '#2E6E8E'),
  ALBISARIXXX: mark('ALB', '#8E5A2E'),
  RJHISARIXXX: mark('RJH', '#2E4E8E'),
  ARNBSARIXXX: mark('ANB', '#2E8E6A'),
  BSFRSARIXXX: mark('BSF', '#6A2E8E'),
  INMASARIXXX: mark('INM', '#8E7A2E'),
  RIBLSARIXXX: mark('RIB', '#5A7A2E'),
  SABBSARIXXX: mark('SAB', '#8E2E3E'),
  ORVLSARIXXX: mark('ORV', '#20222F', '#FFDF6B'),
  NCBKSAJEXXX: mark('NCB', '#2E7A7A'),
  NAXXXXXXXXX: mark('NA', '#63646D'),
  GIBKXXXXXXX: mark('GIB', '#4E5E8E'),
  CHASSARIXXX: mark('CHS', '#3E3E6E'),
  CRESSARYXXX: mark('CRS', '#6E3E5E'),
  DEUTSARIXXX: mark('DEU', '#2E3E6E'),
  NBOKSAJEXXX: mark('NBK', '#1E6E9E'),
  NBPASAR1XXX: mark('NBP', '#3E7E4E'),
  EBILSAR1XXX: mark('EBI', '#7E4E2E'),
  QNBASARIXXX: mark('QNB', '#5E2E6E'),
});
