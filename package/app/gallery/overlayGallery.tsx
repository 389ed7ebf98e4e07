/*
 * Builds the demo sections for the kit's overlays, selects, toasts, menus and small display
 * pieces. Overlays are controlled from outside: a plain button sets a flag, the overlay draws from
 * it, and its close callback clears it again. Toasts need no flag, as they are raised by a call to
 * the function from useToaster, which a section must obtain while rendering. Selects and the menu
 * write their choice to local state, and the sections share only the sample countries, the styles
 * and two small helpers.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Avatar,
  Card,
  Collapse,
  Divider,
  Drawer,
  Dropdown,
  Modal,
  Select,
  Tag,
  Tooltip,
  Typography,
  useToaster,
  type SelectOption,
} from '@/loomkit';

/**
 * Built on Pressable rather than the kit's own button. The explicit role is what lets a test or a
 * screen reader find it as a button by its label.
 */
function DemoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The modal stays in the tree and is shown through its flag. Raising the toast leaves that flag
 * alone, so the dialog is still open under the message, which is the case this section is there to
 * show.
 */
export function ModalDemo() {
  const [open, setOpen] = useState(false);
  const { showToast } = useToaster();
  return (
    <Row>
      <DemoButton label="Open modal" onPress={() => setOpen(true)} />
      <Modal visible={open} closeModal={() => setOpen(false)} title="Demo dialog" width={480}>
        <Typography>Dialog body text</Typography>
        <DemoButton
          label="Toast from dialog"
          onPress={() =>
            showToast({
              message: 'Raised over the dialog',
              variant: 'success',
              placement: 'top right',
            })
          }
        />
      </Modal>
    </Row>
  );
}

/**
 * Opening and closing both go through this one flag; without the reset in onClose the drawer would
 * be told to stay visible after a close was asked for.
 */
export function DrawerDemo() {
  const [open, setOpen] = useState(false);
  return (
    <Row>
      <DemoButton label="Open drawer" onPress={() => setOpen(true)} />
      <Drawer
        visible={open}
        onClose={() => setOpen(false)}
        title="Demo drawer"
        footer={<Typography>Drawer footer</Typography>}
      >
        <Typography>Drawer body text</Typography>
      </Drawer>
    </Row>
  );
}

/**
 * Shared by both selects below. The ids tell the options apart, so they must be unique.
 */
const countries: SelectOption[] = [
  { id: 'ae', name: 'United Arab Emirates' },
  { id: 'sa', name: 'Saudi Arabia' },
  { id: 'om', name: 'Oman' },
];

export function SelectDemo() {
  // The single select holds one option or null when nothing is chosen.
  const [country, setCountry] = useState<SelectOption | null>(null);
  // The multiple select holds a list, and an empty list, not null, means nothing is chosen. The
  // two states are separate, so a choice in one select leaves the other as it was.
  const [several, setSeveral] = useState<SelectOption[]>([]);
  return (
    <View style={styles.column}>
      <Select
        testID="demo-select"
        label="Country"
        placeholder="Choose a country"
        options={countries}
        value={country}
        onChange={setCountry}
        isSearchable
        isClearable
      />
      <Select
        testID="demo-multi-select"
        label="Countries"
        placeholder="Choose countries"
        options={countries}
        value={several}
        onChange={setSeveral}
        isMulti
        showSelectedValue
      />
    </View>
  );
}

/**
 * The success toast names its placement; the error toast leaves it out and so takes whatever the
 * kit uses by default.
 */
export function ToastDemo() {
  const { showToast } = useToaster();
  return (
    <Row>
      <DemoButton
        label="Show toast"
        onPress={() =>
          showToast({ message: 'Order saved', variant: 'success', placement: 'top right' })
        }
      />
      <DemoButton
        label="Show error toast"
        onPress={() => showToast({ message: 'Something went wrong', variant: 'error' })}
      />
    </Row>
  );
}

/**
 * Each enabled option writes its own text to the state, so the line beside the menu tells which
 * one ran. "Replace" is disabled and has no handler, so the line can't come to show it.
 */
export function MenuDemo() {
  const [picked, setPicked] = useState('none');
  return (
    <Row>
      <Dropdown
        testID="demo-dropdown"
        options={[
          { text: 'Edit', onClick: () => setPicked('Edit') },
          { text: 'Cancel item', onClick: () => setPicked('Cancel item') },
          { text: 'Replace', disabled: true },
        ]}
      />
      <Typography>Picked: {picked}</Typography>
      <Tooltip icon={<Text>?</Text>} title="About this field">
        <Typography>Tooltip help text</Typography>
      </Tooltip>
    </Row>
  );
}

/**
 * Holds no state of its own. The "00:59" tag is fixed text, not a running countdown, and the
 * avatars are given no picture, so they show what the kit draws without one.
 */
export function DisplayDemo() {
  return (
    <View style={styles.column}>
      <Card background="white" borderRadius={16} spacing={{ padding: 16 }}>
        <Typography>Card content</Typography>
      </Card>
      <Row>
        <Tag>Default</Tag>
        <Tag variant="success">Picked</Tag>
        <Tag variant="error" fill>
          Cancelled
        </Tag>
        <Tag variant="orange">00:59</Tag>
      </Row>
      <Divider />
      <Collapse title="Collapse title">
        <Typography>Collapse content</Typography>
      </Collapse>
      <Row>
        <Avatar size="small" />
        <Avatar />
        <Avatar size="large" shape="square" />
      </Row>
    </View>
  );
}

/**
 * The button's own alignSelf takes precedence over the centring of the row around it, and would
 * keep it from stretching to full width in a column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  column: { gap: 12 },
  button: {
    backgroundColor: '#FE5000',
    borderRadius: 100,
    paddingVertical: 10,
    paddingHorizontal: 18,
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
