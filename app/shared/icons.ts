import { EmbeddedPicture } from '../../components';
import add from './icons/add.png';
import bell from './icons/bell.png';
import chevronLeft from './icons/chevron-left.png';
import chevronRight from './icons/chevron-right.png';
import cross from './icons/cross.png';
import filter from './icons/filter.png';
import menu from './icons/menu.png';
import profile from './icons/profile.png';

/** The embedded icons. They are black; a style's `color` tints them. */
export const icons = {
  add: new EmbeddedPicture(add),
  bell: new EmbeddedPicture(bell),
  chevronLeft: new EmbeddedPicture(chevronLeft),
  chevronRight: new EmbeddedPicture(chevronRight),
  cross: new EmbeddedPicture(cross),
  filter: new EmbeddedPicture(filter),
  menu: new EmbeddedPicture(menu),
  profile: new EmbeddedPicture(profile),
};
