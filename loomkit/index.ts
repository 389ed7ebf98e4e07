// The kit's public surface. Each kit area adds its exports in its own block.

// Provider, hooks, text, layout, media
export { LoomkitProvider } from './LoomkitProvider';
export { DimensionProvider, useDimension, useIsWeb, useParentPosition } from './hooks';
export { Typography, type TypographyProps, type TypographyVariant } from './typography/Typography';
export { Box, type BoxProps } from './layout/Box';
export { Grid, type GridProps } from './layout/Grid';
export { GridItem, type GridItemProps } from './layout/GridItem';
export { Image, type ImageProps } from './image/Image';
export { Icon, type IconName, type IconProps } from './icons';
export type { TPickedFile } from './utils/TPickedFile';
export { Button } from './button/Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './button/buttonTypes';
export { Checkbox, type CheckboxProps } from './checkbox/Checkbox';
export { Radio, type RadioProps } from './radio/Radio';
export { Input, type InputProps } from './input/Input';
export { FlatList } from './lists/FlatList';
export { ScrollView } from './lists/ScrollView';
export { SectionList } from './lists/SectionList';
export { Loader } from './lists/Loader';
export { BounceLoader, type BounceLoaderProps } from './lists/BounceLoader';
export { Switch } from './switch/Switch';
export { Section, type SectionProps } from './section/Section';
export { ProgressBar, type ProgressBarProps } from './progress/ProgressBar';
export { createParam } from './navigation/createParam';

// Overlays, toaster, choices, menus and display pieces
export { Modal, type ModalProps } from './modal/Modal';
export { Drawer, type DrawerProps } from './drawer/Drawer';
export { ToasterProvider } from './toaster/ToasterProvider';
export { useToaster } from './toaster/useToaster';
export { ToasterContext } from './toaster/ToasterContext';
export { Toaster } from './toaster/Toaster';
export type {
  Toast,
  ToastOptions,
  ToastPlacement,
  ToasterContextValue,
} from './toaster/toastTypes';
export { Select, type SelectProps } from './select/Select';
export type { SelectOption } from './select/selectTypes';
export { Dropdown, type DropdownProps } from './dropdown/Dropdown';
export { BaseDropdown } from './dropdown/BaseDropdown';
export type { DropdownOption } from './dropdown/dropdownTypes';
export { Tooltip, type TooltipProps } from './tooltip/Tooltip';
export { Card } from './display/Card';
export { Collapse, type CollapseProps } from './display/Collapse';
export { Tag } from './display/Tag';
export { Divider, type DividerProps } from './display/Divider';
export { Avatar, type AvatarProps } from './display/Avatar';

// Tree select, media picking, week schedule, table, timeline, tabs, pickers and form-bound fields
// have an entry of their own, `@/loomkit/dataEntry`: they bring the form and date libraries, which a
// screen that draws none of them should not load.
