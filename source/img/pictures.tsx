/*
 * Turns small drawing functions into icon components. A drawing takes a colour and returns SVG
 * shapes; picture wraps it in an Svg, fills in defaults for size, colour and testID, and calls it
 * on each render. Outlines spread the shared line object for their stroke, while dots and discs
 * set a fill directly. The exports at the end pair a drawing with a name and a default colour, so
 * one drawing can serve several icons.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

import type { IconProps, Picture } from './types';

// The app's small pictures of the menu, the tab bar and the header buttons: line drawings in a
// 24 × 24 box. A "...NotIcon" is the same drawing in grey, for a tab that is not shown.

export type Drawing = (color: string) => ReactNode;

/** The stroke of every line drawing. */
export const line = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A drawing in a 24 × 24 box, in `defaultColor` unless the caller gives another. */
export function picture(name: string, defaultColor: string, draw: Drawing): Picture {
  // A new component type is made per picture call, so those calls belong at module level; made
  // during a render, the type would change each time and React would remount the drawing. With the
  // name 'now' and no props, the result is 24 × 24 with the testID 'picture-now'.
  function DrawnPicture({
    width = 24,
    height = 24,
    color = defaultColor,
    style,
    testID = `picture-${name}`,
  }: IconProps) {
    // draw is called as a plain function, not rendered as a component, so a hook inside it would
    // count as one of DrawnPicture's own.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
        {draw(color)}
      </Svg>
    );
  }
  // Without this, React's tools would list the icons under one shared name, DrawnPicture.
  DrawnPicture.displayName = `Picture(${name})`;
  return DrawnPicture;
}

/**
 * line carries no stroke colour, so a shape that spreads it must also set stroke or its outline is
 * not painted.
 */
const clock: Drawing = (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
    <Path d="M12 7v5l3.5 2" stroke={c} {...line} />
  </>
);

const babyFace: Drawing = (c) => (
  <>
    <Circle cx={12} cy={13} r={8} stroke={c} {...line} />
    <Path d="M12 5c0-1.8 1.6-2.6 2.8-1.8" stroke={c} {...line} />
    <Circle cx={9.2} cy={12.5} r={0.9} fill={c} />
    <Circle cx={14.8} cy={12.5} r={0.9} fill={c} />
    <Path d="M9.5 16c1.4 1.2 3.6 1.2 5 0" stroke={c} {...line} />
  </>
);

/**
 * The arc from (12, 3) to (21, 12) is a fixed quarter of the ring and follows no progress value.
 * The full circle is dimmed to 0.35 so that the quarter stands out.
 */
const progressRing: Drawing = (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} opacity={0.35} {...line} />
    <Path d="M12 3a9 9 0 0 1 9 9" stroke={c} {...line} />
    <Circle cx={12} cy={12} r={3} fill={c} />
  </>
);

/**
 * The second bubble is left open, from (18.5, 8.5) round to (10, 15.5). Neither bubble has a fill,
 * so a closed outline would show through the first one.
 */
const bubbles: Drawing = (c) => (
  <>
    <Path
      d="M4 4.5h10a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H9l-3.5 3v-3H4a2 2 0 0 1-2-2v-5a2 2 0 0 1 2-2z"
      stroke={c}
      {...line}
    />
    <Path
      d="M18.5 8.5H20a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-1v3l-3.5-3H12a2 2 0 0 1-2-2"
      stroke={c}
      {...line}
    />
  </>
);

const stethoscope: Drawing = (c) => (
  <>
    <Path d="M5 3v5a5 5 0 0 0 10 0V3" stroke={c} {...line} />
    <Path d="M10 13v2.5a4.5 4.5 0 0 0 9 0v-2" stroke={c} {...line} />
    <Circle cx={19} cy={11.5} r={2} stroke={c} {...line} />
  </>
);

/**
 * The outline cuts the corner from (14, 2.5) to (19, 7.5), and the fold in the second path joins
 * the same two points; move them together.
 */
const page: Drawing = (c) => (
  <>
    <Path
      d="M6 2.5h8l5 5v13.5a.5.5 0 0 1-.5.5h-12.5a.5.5 0 0 1-.5-.5v-18a.5.5 0 0 1 .5-.5z"
      stroke={c}
      {...line}
    />
    <Path d="M14 2.5v5h5M8.5 12h7M8.5 15.5h7M8.5 19h4" stroke={c} {...line} />
  </>
);

const scale: Drawing = (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} stroke={c} {...line} />
    <Path d="M8 10a4 4 0 0 1 8 0M12 10l1.6-2.2" stroke={c} {...line} />
  </>
);

const nameTag: Drawing = (c) => (
  <>
    <Path
      d="M3 12.2V4a1 1 0 0 1 1-1h8.2a1 1 0 0 1 .7.3l8 8a1 1 0 0 1 0 1.4l-8.2 8.2a1 1 0 0 1-1.4 0l-8-8a1 1 0 0 1-.3-.7z"
      stroke={c}
      {...line}
    />
    <Circle cx={7.5} cy={7.5} r={1.5} fill={c} />
  </>
);

const clipboard: Drawing = (c) => (
  <>
    <Rect x={5} y={4} width={14} height={17.5} rx={2} stroke={c} {...line} />
    <Rect x={9} y={2.5} width={6} height={3} rx={1} stroke={c} {...line} />
    <Path
      d="M8 11.5l1.5 1.5 2.5-2.5M8 17l1.5 1.5 2.5-2.5M14 12h2.5M14 17.5h2.5"
      stroke={c}
      {...line}
    />
  </>
);

const bottle: Drawing = (c) => (
  <>
    <Path d="M10.5 5.5V4a1.5 1.5 0 0 1 3 0v1.5M8.5 5.5h7V8h-7z" stroke={c} {...line} />
    <Path
      d="M9 8h6l.8 2.5V20a1.5 1.5 0 0 1-1.5 1.5h-4.6A1.5 1.5 0 0 1 8.2 20v-9.5zM11 13h2M11 16h2"
      stroke={c}
      {...line}
    />
  </>
);

/**
 * The dial is centred at y 13.5 to make room for the button: its top edge is 13.5 - 7.5 = 6, just
 * where the stem from 2.5 ends.
 */
const stopwatch: Drawing = (c) => (
  <>
    <Circle cx={12} cy={13.5} r={7.5} stroke={c} {...line} />
    <Path d="M10 2.5h4M12 2.5V6M12 13.5V10M18 6.5L19.5 5" stroke={c} {...line} />
  </>
);

const camera: Drawing = (c) => (
  <>
    <Path
      d="M4 7.5h3L8.5 5h7L17 7.5h3A1.5 1.5 0 0 1 21.5 9v9.5A1.5 1.5 0 0 1 20 20H4a1.5 1.5 0 0 1-1.5-1.5V9A1.5 1.5 0 0 1 4 7.5z"
      stroke={c}
      {...line}
    />
    <Circle cx={12} cy={13.5} r={3.8} stroke={c} {...line} />
  </>
);

/**
 * The key needs both coordinates, because columns 8 and 12 and both rows occur more than once.
 */
const calendar: Drawing = (c) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} stroke={c} {...line} />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke={c} {...line} />
    {[
      [8, 14],
      [12, 14],
      [16, 14],
      [8, 17.5],
      [12, 17.5],
    ].map(([cx, cy]) => (
      <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.9} fill={c} />
    ))}
  </>
);

const info: Drawing = (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
    <Path d="M12 11v6" stroke={c} {...line} />
    <Circle cx={12} cy={7.6} r={1.1} fill={c} />
  </>
);

/**
 * The links stop at the circles' edges, as the unfilled circles would show them inside: (8.2,
 * 10.8) lies 2.2 across and 1.2 up from (6, 12), about 2.5 away, which is the radius.
 */
const share: Drawing = (c) => (
  <>
    <Circle cx={18} cy={5.5} r={2.5} stroke={c} {...line} />
    <Circle cx={6} cy={12} r={2.5} stroke={c} {...line} />
    <Circle cx={18} cy={18.5} r={2.5} stroke={c} {...line} />
    <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke={c} {...line} />
  </>
);

const chevronRight: Drawing = (c) => <Path d="M9 5l7 7-7 7" stroke={c} {...line} />;

const trash: Drawing = (c) => (
  <>
    <Path d="M4 6.5h16M9.5 6.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2" stroke={c} {...line} />
    <Path
      d="M6 6.5l1 13.5a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13.5M10 10.5v7M14 10.5v7"
      stroke={c}
      {...line}
    />
  </>
);

const upload: Drawing = (c) => (
  <>
    <Path d="M12 3v12M7.5 7.5L12 3l4.5 4.5" stroke={c} {...line} />
    <Path d="M4 13v6.5A1.5 1.5 0 0 0 5.5 21h13a1.5 1.5 0 0 0 1.5-1.5V13" stroke={c} {...line} />
  </>
);

/**
 * The frame is open on the right, where its ends stop at x 14, so the arrow from x 10 to 20.5
 * leaves through the gap.
 */
const door: Drawing = (c) => (
  <>
    <Path d="M14 3.5H6A1.5 1.5 0 0 0 4.5 5v14A1.5 1.5 0 0 0 6 20.5h8" stroke={c} {...line} />
    <Path d="M10 12h10.5M17 8.5l3.5 3.5-3.5 3.5" stroke={c} {...line} />
  </>
);

/**
 * The disc fills the whole box and takes the colour; head and shoulders stay white. The shoulders'
 * lower arc uses radius 11.9 and reaches about y 22.8, which keeps it inside the disc.
 */
const person: Drawing = (c) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={c} />
    <Circle cx={12} cy={9.5} r={4} fill="#ffffff" />
    <Path d="M4.6 20.2a8.5 7.5 0 0 1 14.8 0A11.9 11.9 0 0 1 4.6 20.2z" fill="#ffffff" />
  </>
);

// The notes' and checklists' pictures.
const tick: Drawing = (c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c} />
    <Path d="M7.5 12.2l3 3 6-6.4" stroke={colors.white} {...line} strokeWidth={2.2} />
  </>
);

/**
 * Half the 1.8 stroke falls outside the radius, so the outer edge is at 9.5 + 0.9 = 10.4, close to
 * tick's disc of 10.
 */
const ring: Drawing = (c) => <Circle cx={12} cy={12} r={9.5} stroke={c} {...line} />;

/**
 * The hole shares the centre (12, 9.5) of the arc that forms the pin's head, so both must move
 * together.
 */
const pin: Drawing = (c) => (
  <>
    <Path d="M12 21.5s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12z" stroke={c} {...line} />
    <Circle cx={12} cy={9.5} r={2.6} stroke={c} {...line} />
  </>
);

/**
 * Hills and sun for emptyPhoto and addPhoto, placed to fit the frame both draw at x 3 to 21 and y
 * 5 to 19. The thinner 1.2 stroke must stay after the spread to take effect.
 */
const landscape = (c: string) => (
  <>
    <Path d="M4.5 17l4.5-5 3 3.2 2.2-2.2 5.3 4" stroke={c} {...line} strokeWidth={1.2} />
    <Circle cx={15.5} cy={8.5} r={1.6} stroke={c} {...line} strokeWidth={1.2} />
  </>
);

/**
 * The ground comes first so that it lies behind the rest; it keeps colors.light whatever colour is
 * given, which changes the frame and landscape only.
 */
const emptyPhoto: Drawing = (c) => (
  <>
    <Rect x={0} y={0} width={24} height={24} fill={colors.light} />
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} {...line} strokeWidth={1.2} />
    {landscape(c)}
  </>
);

/**
 * The badge is drawn last to cover the frame's lower right corner at (21, 19). Its colours are
 * fixed, so a caller's colour leaves it alone.
 */
const addPhoto: Drawing = (c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} {...line} strokeWidth={1.2} />
    {landscape(c)}
    <Circle cx={19.5} cy={17.5} r={3.6} fill={colors.primary} />
    <Path d="M19.5 15.8v3.4M17.8 17.5h3.4" stroke={colors.white} {...line} strokeWidth={1.2} />
  </>
);

/**
 * These are defaults, not state: a picture does not know whether its tab is open, so the caller
 * chooses between, say, ChildIcon and ChildNotIcon.
 */
const shown = colors.primary;
const notShown = colors.menuGray;

export const NowIcon = picture('now', shown, clock);
export const ChildIcon = picture('child', shown, babyFace);
export const ChildNotIcon = picture('child-not', notShown, babyFace);
export const WeekIcon = picture('week', shown, progressRing);
export const TalkIcon = picture('talk', shown, bubbles);
export const TalkNotIcon = picture('talk-not', notShown, bubbles);
export const DoctorMenuIcon = picture('doctorMenu', shown, stethoscope);
export const DoctorMenuNotIcon = picture('doctorMenu-not', notShown, stethoscope);
export const PaperIcon = picture('paper', shown, page);
export const WeightIcon = picture('weight', shown, scale);
export const WeightNotIcon = picture('weight-not', notShown, scale);
export const NamesIcon = picture('names', shown, nameTag);
export const NamesNotIcon = picture('names-not', notShown, nameTag);
export const MotherChecklistIcon = picture('motherChecklist', shown, clipboard);
export const BeanbagIcon = picture('beanbag', shown, bottle);
export const ContractionsIcon = picture('contractions', shown, stopwatch);
export const CameraIcon = picture('camera', shown, camera);
export const CalendarIcon = picture('calendar', shown, calendar);
export const InfoMenuIcon = picture('info-menu', shown, info);
export const ShareMenuIcon = picture('share-menu', shown, share);
export const ArrowRightIcon = picture('arrow-right', colors.menuGray, chevronRight);
export const AvatarNewIcon = picture('avatar-new', colors.primary, person);
export const DeleteIcon = picture('delete', colors.black, trash);
export const ExportIcon = picture('export', colors.black, upload);
export const LogoutIcon = picture('logout', colors.black, door);
export const DoneIcon = picture('done', colors.primary, tick);
export const NotDoneIcon = picture('not-done', colors.black, ring);
export const PlaceIcon = picture('place', colors.black, pin);
/**
 * Shares trash with DeleteIcon under its own name, which keeps the testIDs apart: 'picture-delete'
 * and 'picture-delete-white'.
 */
export const DeleteWhiteIcon = picture('delete-white', colors.white, trash);
export const NoPhotoPicture = picture('no-photo', colors.darkGray, emptyPhoto);
export const AddPhotoPicture = picture('add-photo', colors.black, addPhoto);
