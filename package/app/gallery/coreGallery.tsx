/*
 * Builds the demo sections for the kit's text, layout, button, choice, input, list and basic
 * display components. Each section takes no props, and those that react to input keep their own
 * state and feed it straight back into the controls, so the sections share only the stylesheet and
 * the row helper. Beside the live controls stand others with fixed values or handlers that do
 * nothing, which show a state without letting it change. The button section also prints its state
 * under a test id, so a test can read the effect of a press as text.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BounceLoader,
  Box,
  Button,
  Checkbox,
  FlatList,
  Grid,
  GridItem,
  Icon,
  Input,
  Loader,
  ProgressBar,
  Radio,
  Section,
  Switch,
  Typography,
} from '@/loomkit';

/**
 * Wraps its children, so a long set of buttons continues on further lines instead of running past
 * the edge.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Each variant name serves as the prop, the list key and part of the sample, so a name may not
 * appear twice. `as const` keeps the names as literal types rather than plain strings. The sample
 * mixes Latin and Arabic script to show both directions in one line. The last text has a handler
 * that does nothing, just so that it can be pressed.
 */
export function TypographyDemo() {
  return (
    <View>
      {(['title', 'subtitle', 'text', 'subtext', 'successtext', 'errortext'] as const).map(
        (variant) => (
          <Typography key={variant} variant={variant} fontSize={16}>
            {variant}: Fresh groceries in minutes — بقالة طازجة
          </Typography>
        ),
      )}
      <Typography mt={6} textDecorationLine="underline" onPress={() => undefined}>
        A tappable link
      </Typography>
    </View>
  );
}

/**
 * The three labelled boxes make the reading order visible: in a right-to-left page "start" should
 * be looked for on the right. In the grid the two 5.8 items add up to 11.6, just under the 12 that
 * the last item has to itself.
 */
export function LayoutDemo() {
  return (
    <View style={styles.column}>
      <Box flexDirection="row" gap={8} p={8} style={styles.outlined}>
        <Box width="auto" p={8} style={styles.swatch}>
          <Typography>start</Typography>
        </Box>
        <Box width="auto" p={8} style={styles.swatch}>
          <Typography>middle</Typography>
        </Box>
        <Box width="auto" p={8} style={styles.swatch}>
          <Typography>end</Typography>
        </Box>
      </Box>
      <Grid spacing={8}>
        <GridItem sm={5.8}>
          <Box p={8} style={styles.swatch}>
            <Typography>sm 5.8</Typography>
          </Box>
        </GridItem>
        <GridItem sm={5.8}>
          <Box p={8} style={styles.swatch}>
            <Typography>sm 5.8</Typography>
          </Box>
        </GridItem>
        <GridItem sm={12}>
          <Box p={8} style={styles.swatch}>
            <Typography>sm 12</Typography>
          </Box>
        </GridItem>
      </Grid>
    </View>
  );
}

export function ButtonDemo() {
  // One counter serves all the buttons below, including the disabled and loading ones, so a press
  // that got through either of those would raise the number shown.
  const [presses, setPresses] = useState(0);
  // Counts from the latest value rather than the one captured at render, so two presses handled
  // before a redraw add 2, not 1.
  const press = () => setPresses((count) => count + 1);
  return (
    <View style={styles.column}>
      <Typography testID="button-presses">Presses: {presses}</Typography>
      <Row>
        <Button testID="demo-filled" onPress={press}>
          Accept
        </Button>
        <Button variant="outlined" color="secondary" onPress={press}>
          Details
        </Button>
        <Button variant="elevated" onPress={press}>
          Elevated
        </Button>
        <Button variant="text" color="secondary" onPress={press}>
          Text
        </Button>
      </Row>
      <Row>
        {(['xlarge', 'large', 'medium', 'small', 'xsmall'] as const).map((size) => (
          <Button key={size} size={size} onPress={press}>
            {size}
          </Button>
        ))}
      </Row>
      <Row>
        <Button
          onPress={press}
          startIcon={<Icon name="arrow-left" color="#fff" mirrored />}
          endIcon={<Icon name="check" color="#fff" />}
        >
          Icons
        </Button>
        <Button disabled onPress={press}>
          Disabled
        </Button>
        <Button isLoading onPress={press}>
          Loading
        </Button>
        <Button height={46} variant="outlined" onPress={press}>
          Height 46
        </Button>
      </Row>
    </View>
  );
}

export function ChoiceDemo() {
  // Drives both the first checkbox and the "Reversed" one: ticking either changes the two
  // together. The other checkboxes have fixed values and stay as drawn.
  const [checked, setChecked] = useState(true);
  // Holds the id of the chosen radio, not a flag for each. Every picker compares its own id with
  // it, so with 'a' stored Picker A gets true and Picker B false, and choosing one clears the
  // other.
  const [radio, setRadio] = useState('a');
  return (
    <View style={styles.column}>
      <Checkbox
        testID="demo-checkbox"
        value={checked}
        onChange={setChecked}
        label="Dropship orders"
      />
      <Checkbox
        value={false}
        onChange={() => undefined}
        label="Large, rounded"
        size="large"
        isRouned
      />
      <Checkbox value expanded onChange={() => undefined} label="Expanded" size="small" />
      <Checkbox value disabled label="Disabled keeps its label" />
      <Checkbox value={checked} onChange={setChecked} label="Reversed" isReversed />
      {['a', 'b'].map((id) => (
        <Radio
          key={id}
          color="primary"
          value={radio === id}
          onChange={() => setRadio(id)}
          label={`Picker ${id.toUpperCase()}`}
        />
      ))}
      <Radio value disabled label="Disabled radio" size="small" />
    </View>
  );
}

/**
 * Only the first input is bound to state; typing and clearing both go through setText, and
 * clearing leaves an empty string. The rest show the error, disabled, filled and multi-line looks.
 */
export function InputDemo() {
  const [text, setText] = useState('Fresh milk');
  return (
    <View style={styles.column}>
      <Input
        testID="demo-input"
        label="Order number"
        isRequired
        desc="Search by the order number"
        value={text}
        onChange={setText}
        isClearable
        onClear={() => setText('')}
        startIcon={<Icon name="magnify" />}
        placeholder="Search"
      />
      <Input hasError desc="Barcode not found" value="123" onChange={() => undefined} />
      <Input disabled value="Disabled" />
      <Input variant="filled" placeholder="Filled" />
      <Input textArea placeholder="Note" endIcon={<Icon name="pencil" />} />
    </View>
  );
}

/**
 * The items are their own keys, so the names in the data must stay distinct.
 */
export function ListDemo() {
  return (
    <View style={styles.column}>
      <FlatList
        horizontal
        data={['Apples', 'Bread', 'Cheese', 'Dates', 'Eggs', 'Figs', 'Grapes']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <Box width="auto" p={8} mr={8} style={styles.swatch}>
            <Typography>{item}</Typography>
          </Box>
        )}
      />
      <View style={styles.loaderBox}>
        <Loader size="small" color="#FE5000" />
      </View>
      <BounceLoader />
    </View>
  );
}

/**
 * The progress bars cover a middle value (50 of 0 to 100), a full one (10 of 0 to 10) and an empty
 * range, where min and max are both 0 and a plain (value - min) / (max - min) would divide by
 * zero.
 */
export function DisplayBasicsDemo() {
  const [on, setOn] = useState(true);
  return (
    <View style={styles.column}>
      <Row>
        <Switch testID="demo-switch" value={on} onValueChange={setOn} />
        <Switch value={false} />
      </Row>
      <Section>
        <Typography variant="title">Customer details</Typography>
        <Typography variant="subtext">An elevated section</Typography>
      </Section>
      <Section elevated={false}>
        <Typography>A flat section</Typography>
      </Section>
      <ProgressBar min={0} max={100} value={50} label="50%" />
      <ProgressBar min={0} max={10} value={10} label="Done" />
      <ProgressBar min={0} max={0} value={3} label="No range" hideRangeLabels />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  column: { gap: 12 },
  outlined: { borderWidth: 1, borderColor: '#EDEDED' },
  swatch: { backgroundColor: '#FFEFE6', borderRadius: 8 },
  loaderBox: { height: 40, flexDirection: 'row' },
});
