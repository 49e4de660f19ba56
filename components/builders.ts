/*
 * Turns the components into functions that screens are written with, each giving back what
 * `mainBlock` makes of a component, its settings and its wiring. `leaf` does the real work by
 * separating a block's identity from its settings; `parent` goes through `leaf` after placing the
 * children under the `created` event. The short forms at the end call these builders with common
 * settings filled in.
 */
import { mainBlock, type BlockFunction, type BlockIdentity, type Component, type Wiring } from '../runtime';
import { AlertAction } from './actions/AlertAction';
import { TimerAction } from './actions/TimerAction';
import { ButtonComponent } from './basics/ButtonComponent';
import { ListComponent } from './basics/ListComponent';
import { TextComponent, type TextSettings } from './basics/TextComponent';
import { CheckboxComponent } from './fields/CheckboxComponent';
import { DatePickerComponent } from './fields/DatePickerComponent';
import { InputComponent } from './fields/InputComponent';
import { PickerComponent } from './fields/PickerComponent';
import { RangeComponent } from './fields/RangeComponent';
import { ToggleComponent } from './fields/ToggleComponent';
import { CameraComponent } from './media/CameraComponent';
import { ImageComponent } from './media/ImageComponent';
import { MapChildComponent } from './media/MapChildComponent';
import { MapComponent } from './media/MapComponent';
import type { PictureSetting } from './media/pictureSource';
import { WebComponent } from './media/WebComponent';
import { BackAction } from './navigation/BackAction';
import { DismissAction } from './navigation/DismissAction';
import { PageComponent } from './navigation/PageComponent';
import { PopupComponent } from './navigation/PopupComponent';
import { RequestAction } from './request/RequestAction';
import type { Style } from './settingTypes';
import { TabBarComponent } from './tabs/TabBarComponent';
import { TabComponent } from './tabs/TabComponent';

export type Blocks = readonly BlockFunction[];

/** The builder of a component without children: `(settings, events)`. */
const leaf =
  <Settings extends object, EventName extends string>(component: Component<Settings, EventName>) =>
  (options: Settings & BlockIdentity, wiring: Wiring<EventName> = {}) => {
    const { number, blockAlias } = options;
    // A copy, because the deletions below would otherwise strip the identity from the caller's own
    // object.
    const settings = { ...options };
    // A block's identity is no setting, and must not turn up in a data scope.
    delete settings.number;
    delete settings.blockAlias;
    // The identity travels beside the settings, so `mainBlock` still gets it although the settings
    // no longer hold it.
    return mainBlock(component, settings, wiring, { number, blockAlias });
  };

/** The builder of a component whose `created` event makes its children: `(settings, children, events)`. */
const parent =
  <Settings extends object, EventName extends string>(
    component: Component<Settings, EventName | 'created'>,
  ) =>
  (options: Settings & BlockIdentity, children: Blocks, wiring: Wiring<Exclude<EventName, 'created'>> = {}) =>
    leaf<Settings, string>(component)(options, { ...wiring, created: children });

/**
 * These take their children as the second argument. The children are spread in after the wiring
 * and so take the place of any `created` there, which the wiring's type excludes anyway.
 */
export const page = parent(PageComponent);
export const popup = parent(PopupComponent);
export const list = parent(ListComponent);
export const button = parent(ButtonComponent);
export const tabBar = parent(TabBarComponent);
export const tab = parent(TabComponent);
export const camera = parent(CameraComponent);
/** An image with all its settings, and children drawn over it. */
export const imageBox = parent(ImageComponent);

/**
 * These take no children, so the wiring is the second argument and may be left out.
 */
export const web = leaf(WebComponent);
export const input = leaf(InputComponent);
export const picker = leaf(PickerComponent);
export const datePicker = leaf(DatePickerComponent);
export const toggle = leaf(ToggleComponent);
export const checkbox = leaf(CheckboxComponent);
export const range = leaf(RangeComponent);
export const map = leaf(MapComponent);
export const request = leaf(RequestAction);

// Short forms for the blocks that need little said.

export const column = (style: Style, children: Blocks = []) => list({ style }, children);

/**
 * The direction is spread in last, so it wins over a `flexDirection` in the given style.
 */
export const row = (style: Style, children: Blocks) => column({ ...style, flexDirection: 'row' }, children);

/**
 * `more` is for the remaining settings, such as `maxLines`; its type leaves out the two that have
 * arguments of their own.
 */
export const text = (src: string, style?: Style, more?: Omit<TextSettings, 'src' | 'style'>) =>
  leaf(TextComponent)({ src, style, ...more });

/**
 * Passes an empty list of children, which `imageBox` requires.
 */
export const image = (src: PictureSetting, style?: Style) => imageBox({ src, style }, []);

/**
 * Built with `leaf`, so blocks for `created` are given in the wiring and not as a separate
 * argument.
 */
export const mapChild = (wiring?: Wiring<'created' | 'loaded' | 'pressed'>) =>
  leaf(MapChildComponent)({}, wiring);

export const back = (wiring?: Wiring<'back'>) => leaf(BackAction)({}, wiring);

export const dismiss = (wiring?: Wiring<'dismissed'>) => leaf(DismissAction)({}, wiring);

/**
 * Without `altContent` the setting is undefined, and `AlertAction` then falls back to an empty
 * text.
 */
export const alert = (altTitle: string, altContent?: string) => leaf(AlertAction)({ altTitle, altContent });

/**
 * The duration setting is text, so 500 becomes "500" here and `TimerAction` turns it back into a
 * number.
 */
export const timer = (milliseconds: number, wiring: Wiring<'started' | 'stopped'>) =>
  leaf(TimerAction)({ duration: `${milliseconds}` }, wiring);
