/*
 * Builds the demo sections for the kit's data-entry components: tree select, media picking, week
 * schedule, table, timeline, tabs, pickers and a validated form. Several sections follow one
 * pattern: a component reports through its callback, the section stores the result or a count of
 * reports in local state, and a text with a test id prints it for a test to read. Sample data that
 * needs no state is built once at module level, so it keeps the same identity across renders. The
 * form works differently, with its values held by react-hook-form and reaching the fields through
 * a provider.
 */
import { useState } from 'react';
import { FormProvider, useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/loomkit';
import {
  CheckboxField,
  DatePicker,
  DatepickerField,
  MediaFileDropZone,
  SelectField,
  Step,
  SubmitButton,
  Tab,
  Table,
  Tabs,
  TextField,
  TimePicker,
  Timeline,
  TreeSelect,
  WeekSchedule,
  type DaySchedule,
  type MediaFileValue,
} from '@/loomkit/dataEntry';

export function TreeSelectDemo() {
  // Keeps the name of the chosen leaf, not its value: choosing 'milk' prints "Picked: Fresh milk".
  const [picked, setPicked] = useState('none');
  // The list opens over what follows within this section, so the section leaves it room.
  return (
    <View style={[styles.column, { minHeight: 360 }]}>
      <Text testID="tree-select-picked">{`Picked: ${picked}`}</Text>
      <TreeSelect
        testID="demo-tree-select"
        onSelect={(item) => setPicked(item.name)}
        data={[
          {
            title: 'Dairy',
            children: [
              { value: 'milk', name: 'Fresh milk' },
              { value: 'laban', name: 'Laban' },
            ],
          },
          {
            title: 'Bakery',
            children: [
              { value: 'bread', name: 'Arabic bread' },
              { value: 'croissant', name: 'Croissant' },
            ],
          },
        ]}
      />
    </View>
  );
}

export function MediaDemo() {
  const [value, setValue] = useState<MediaFileValue | string | null>(null);
  // The value has three shapes: a string is shown as it is, an object gives the name of its picked
  // file, and null or an object without a file falls back to 'none'.
  const name = typeof value === 'string' ? value : (value?.pickedFile?.name ?? 'none');
  return (
    <View style={styles.column}>
      <MediaFileDropZone
        value={value}
        onFileChange={setValue}
        maxSizeInMB={2}
        withCropping
        croppingAspect="1/1"
      />
      <Text testID="media-picked">{`File: ${name}`}</Text>
    </View>
  );
}

/**
 * The three days cover different cases: a period within one day, one whose end (06:00) is earlier
 * than its start (22:00) and so runs past midnight, and an inactive day with no periods.
 */
const days: DaySchedule[] = [
  { dayId: 0, dayName: 'Sunday', periods: [['08:00:00', '22:00:00']], active: true },
  { dayId: 1, dayName: 'Monday', periods: [['22:00:00', '06:00:00']], active: true },
  { dayId: 2, dayName: 'Tuesday', periods: [], active: false },
];

export function WeekScheduleDemo() {
  // Counts the change reports and drops what they carry, so the value passed to the schedule stays
  // the constant above whatever is edited.
  const [reports, setReports] = useState(0);
  return (
    <View style={styles.column}>
      <WeekSchedule value={days} onChange={() => setReports((count) => count + 1)} />
      <Text testID="week-reports">{`Reports: ${reports}`}</Text>
    </View>
  );
}

/**
 * Predictable rows a test can name: the first is Product 1, qty 1, 4.50 AED, and the last is
 * Product 25, qty 1, 28.50 AED. The quantity cycles from 1 to 4.
 */
const products = Array.from({ length: 25 }, (_, index) => ({
  name: `Product ${index + 1}`,
  qty: (index % 4) + 1,
  price: `${(4.5 + index).toFixed(2)} AED`,
}));

/**
 * Pages count from 1. The slice has a start but no end, so page 1 hands over all 25 rows and page
 * 5 the last five. A requested page is capped at the last one: 25 rows at 5 a page make 5 pages,
 * so a request for 6 gives 5.
 */
export function TableDemo() {
  const [page, setPage] = useState(1);
  const perPage = 5;
  return (
    <Table
      headers={{ name: 'Product', qty: 'Qty', price: 'Price' }}
      data={products.slice((page - 1) * perPage)}
      columnAlignments={{ qty: 'center', price: 'flex-end' }}
      showPagination
      currentPage={page}
      itemsPerPage={perPage}
      totalItems={products.length}
      onPageChange={(next) => setPage(Math.min(next, Math.ceil(products.length / perPage)))}
    />
  );
}

export function TimelineDemo() {
  return (
    <Timeline>
      <Step status="completed">
        <Typography>Order placed</Typography>
      </Step>
      <Step status="inprogress">
        <Typography>Picking</Typography>
      </Step>
      <Step status="cancelled">
        <Typography>Item cancelled</Typography>
      </Step>
      <Step status="pending">
        <Typography>Delivered</Typography>
      </Step>
    </Timeline>
  );
}

export function TabsDemo() {
  // Starts on the key of the first tab, so the printed text names a tab before any change is
  // reported. The filled tabs below are given a fixed active tab and don't touch this state.
  const [tab, setTab] = useState('pending');
  return (
    <View style={styles.column}>
      <Tabs onTabChange={setTab}>
        <Tab tabKey="pending">Pending</Tab>
        <Tab tabKey="ready">Ready</Tab>
      </Tabs>
      <Tabs variant="filled" fullWidthButtons activeTab="all">
        <Tab tabKey="all">All</Tab>
        <Tab tabKey="late">Late</Tab>
      </Tabs>
      <Text testID="tabs-active">{`Tab: ${tab}`}</Text>
    </View>
  );
}

/**
 * Months count from 0 in the Date constructor, so the earliest date offered is 1 January 2026 in
 * local time.
 */
export function PickersDemo() {
  return (
    <View style={styles.column}>
      <DatePicker
        label="Delivery date"
        placeholder="Pick a delivery date"
        minDate={new Date(2026, 0, 1)}
      />
      <TimePicker label="Opens at" value="22:00:00" />
      <DatePicker label="Unavailable date" placeholder="No date" disabled />
    </View>
  );
}

/**
 * A resolver answers with either values or errors, and the unused side is an empty object. Only
 * the store name is checked: '' fails with the message, while a name of spaces passes.
 */
const requireStore: Resolver<FieldValues> = (values) => {
  const none: Record<string, never> = {};
  if (values.storeName) return { values, errors: none };
  return {
    values: none,
    errors: { storeName: { type: 'required', message: 'Store name is required' } },
  };
};

/**
 * The defaults use the same names as the fields below, which is how each field finds its value in
 * the form; a renamed field needs its default renamed too.
 */
export function FormDemo() {
  const form = useForm<FieldValues>({
    defaultValues: { storeName: '', express: false, zone: null, opening: null },
    resolver: requireStore,
  });
  // Changes only from the submit callback, so while the store name is refused the text stays at
  // "Saved: " with nothing after it.
  const [saved, setSaved] = useState('');
  return (
    <FormProvider {...form}>
      <View style={styles.column}>
        <TextField name="storeName" testID="demo-store-name" placeholder="Store name" />
        <CheckboxField name="express" label="Express delivery" />
        <SelectField
          name="zone"
          placeholder="Zone"
          options={[
            { id: 'north', name: 'North' },
            { id: 'south', name: 'South' },
          ]}
        />
        <DatepickerField name="opening" placeholder="Opening date" />
        <SubmitButton onSubmit={(values) => setSaved(String(values.storeName))}>
          Save store
        </SubmitButton>
        <Text testID="form-saved">{`Saved: ${saved}`}</Text>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
