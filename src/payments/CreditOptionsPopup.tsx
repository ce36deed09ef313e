/*
 * Lets the student choose one credit bundle in a bottom sheet and hands it to the opener on
 * payment. The popup owns the choice as an id and finds the matching record in the current list on
 * each render, while the cells only draw what they are given and report presses back. The same
 * lookup decides whether the pay button is enabled. When the list could not be read, the column of
 * cells gives way to a failure message with a retry.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomSheetPopup } from '../packages/components/BottomSheetPopup';
import { LoadFailure } from '../packages/components/LoadStatus';
import { RoundedButton } from '../packages/components/RoundedButton';
import { usePress } from '../packages/components/usePress';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_WHITE, sharedStyles } from '../theme';
import { referencePrice, type CreditOption } from './creditOption';

export interface CreditOptionsPopupProps {
  show: boolean;
  close: () => void;
  creditOptions: readonly CreditOption[];
  /** A subscriber sees the special prices beside the usual ones. */
  premium: boolean;
  /** Called with the chosen option; the opener closes the popup. While what it returns is pending, the button takes no press. */
  onPay: (option: CreditOption) => unknown;
  /** Whether the store's prices could not be read, and how to read them again. */
  load?: OptionsLoad;
}

/**
 * Passed through the popup unchanged to the cells, which call retry from the failure message.
 */
export interface OptionsLoad {
  failed: boolean;
  retry: () => void;
}

const OPTIONS_FAILED = 'Não foi possível carregar as opções de compra.';

const bold16 = [sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark];
const regular16 = [sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark];
/**
 * Has no colour of its own, unlike the two styles above, because the premium heading is drawn in
 * the success colour and the others in the dark one.
 */
const title = [sharedStyles.font_cera_bold, sharedStyles.font_size_20];

/** The credit bundles with their prices; the student picks one and pays. The choice survives reopening. */
export function CreditOptionsPopup({ show, close, creditOptions, premium, onPay, load }: CreditOptionsPopupProps) {
  // Held by id, so a reloaded list hands back its own record of the bundle.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // An id that is missing from a reloaded list gives null, which disables the button. The id
  // itself stays in state, so the bundle is chosen again if a later list brings it back.
  const chosen = creditOptions.find((option) => option.id === chosenId) ?? null;
  // With bundle A chosen, a press on A gives null and a press on B gives B, so at most one is
  // chosen. The updater form compares with the latest state, so two quick presses on one cell
  // still cancel out.
  const toggle = (option: CreditOption) => setChosenId((current) => (current === option.id ? null : option.id));
  // Returns what onPay returns, so that usePress can tell how long the payment is pending. With
  // nothing chosen it yields null and onPay is not called.
  const pay = usePress(() => chosen && onPay(chosen));

  return (
    <BottomSheetPopup show={show} close={close} bgColor={COLOR_WHITE}>
      {premium ? (
        <>
          <Text style={[...title, sharedStyles.color_txt_dark, sheet.centred]}>Preços especiais para você:</Text>
          <Text style={[...title, sharedStyles.color_txt_success, sheet.centred]}>Estudante Premium</Text>
        </>
      ) : (
        <Text style={[...title, sharedStyles.color_txt_dark, sheet.centred]}>Selecione uma opção:</Text>
      )}
      <CreditOptionCells creditOptions={creditOptions} premium={premium} chosenId={chosenId} onPress={toggle} load={load} style={sheet.cells} />
      <RoundedButton text="Realizar Pagamento" colorScheme="primary" disabled={!chosen} busy={pay.busy} onPress={() => pay.run()} />
    </BottomSheetPopup>
  );
}

/**
 * The column holds no choice of its own: whoever renders it keeps chosenId and decides in onPress
 * what a press means.
 */
export interface CreditOptionCellsProps {
  creditOptions: readonly CreditOption[];
  premium: boolean;
  chosenId: string | null;
  onPress: (option: CreditOption) => void;
  load?: OptionsLoad;
  style?: StyleProp<ViewStyle>;
}

/** The credit options as a column of choices, the chosen one outlined; with none read, the failure and its retry. */
export function CreditOptionCells({ creditOptions, premium, chosenId, onPress, load, style }: CreditOptionCellsProps) {
  // The failure is shown only while there is nothing to choose from, so a failed reload leaves the
  // options already listed in place. An empty list without a failure draws an empty column.
  if (load?.failed && creditOptions.length === 0) {
    return (
      <View style={style}>
        <LoadFailure testID="CreditOptionsFailed" text={OPTIONS_FAILED} onRetry={load.retry} />
      </View>
    );
  }
  return (
    <View style={style}>
      {creditOptions.map((option) => (
        <OptionCell key={option.id} option={option} premium={premium} chosen={option.id === chosenId} onPress={() => onPress(option)} />
      ))}
    </View>
  );
}

interface OptionCellProps {
  option: CreditOption;
  premium: boolean;
  chosen: boolean;
  onPress: () => void;
}

function OptionCell({ option, premium, chosen, onPress }: OptionCellProps) {
  // Null for students who are not subscribers and for ids without a usual price; the cell then
  // shows the selling price alone.
  const struck = premium ? referencePrice(option.id) : null;
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={chosen}
      testID={`CreditOption-${option.id}`}
      onPress={onPress}
      style={[sheet.cell, chosen ? sheet.chosenCell : sheet.plainCell]}
    >
      <Text style={bold16}>{option.label}</Text>
      <View style={sheet.prices}>
        <View style={sheet.priceRow}>
          {struck && <Text style={[...regular16, sharedStyles.color_txt_light, sheet.struck]}>{struck}</Text>}
          <Text style={regular16}>{option.price}</Text>
        </View>
        {option.discount !== '' && (
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, sharedStyles.color_txt_success]}>{option.discount}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The cell's height is fixed and includes its border, so going from a border of 1 to one of 2 when
 * chosen does not move the cells below.
 */
const sheet = StyleSheet.create({
  centred: { textAlign: 'center' },
  cells: { alignSelf: 'stretch', gap: 12, marginVertical: 24 },
  cell: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderRadius: 12 },
  plainCell: { borderWidth: 1, borderColor: COLOR_MUTED },
  chosenCell: { borderWidth: 2, borderColor: COLOR_PRIMARY },
  prices: { alignItems: 'flex-end' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through' },
});
