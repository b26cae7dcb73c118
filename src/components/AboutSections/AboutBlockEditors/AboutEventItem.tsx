import dayjs from 'dayjs';
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonCheckBox from '@/components/button/ButtonCheckBox';
import DateTimeSelector from '@/components/DateTimeSelector';
import { dateOf, type MomentInput } from '@/components/DateTimeSelector/moment';
import SVGIcon from '@/components/icons/SVGIcon';
import DynamicInput from '@/components/input/DynamicInput';
import { useColors } from '@/components/theme/useColors';
import type { PickerMode } from '@/core/platform/dateTimePicker';

import type { SectionData } from '../model';
import { applyEventPick, keptTimesOf, type EventPick } from './eventTimes';
import type { BlockEditorProps } from './types';

interface SelectorProps {
  testID: string;
  pick: EventPick;
  mode: PickerMode;
  value: MomentInput;
  format: string;
  empty: string;
  minimumDate?: MomentInput;
  maximumDate?: MomentInput;
  onPick: (pick: EventPick, picked: Date) => void;
}

function Selector({ testID, pick, value, format, empty, onPick, ...picker }: SelectorProps) {
  const colors = useColors();
  const moment = dateOf(value);
  return (
    <DateTimeSelector
      testID={testID}
      value={moment}
      onSelect={(picked) => onPick(pick, picked)}
      style={[styles.selector, { backgroundColor: colors.cardBg3 }]}
      {...picker}
    >
      <Text style={[styles.label, { color: moment ? colors.text1 : colors.text2 }]}>
        {moment ? dayjs(moment).format(format) : empty}
      </Text>
      <SVGIcon name="ic-arrow-next" size={24} color={colors.text2} />
    </DateTimeSelector>
  );
}

/** An event: "All day", its name, and its start and end by day and, unless all day, time. */
function AboutEventItem({ data, onItemChange }: BlockEditorProps) {
  const [shown, setShown] = useState<SectionData>(() => ({ ...data }));
  const block = useRef(shown);
  const kept = useRef(keptTimesOf(data));

  const change = (fields: SectionData) => {
    block.current = { ...block.current, ...fields };
    setShown(block.current);
    onItemChange(block.current);
  };
  const onPick = (pick: EventPick, picked: Date) => {
    const outcome = applyEventPick(block.current, kept.current, pick, picked);
    kept.current = outcome.kept;
    change(outcome.fields);
  };

  const start = shown.start_time as MomentInput;
  const end = shown.end_time as MomentInput;
  const allDay = Boolean(shown.is_all_day);
  return (
    <View>
      <ButtonCheckBox
        label="All day"
        defaultValue={Boolean(data.is_all_day)}
        onChange={(is_all_day) => change({ is_all_day })}
        style={styles.allDay}
      />
      <DynamicInput
        placeholderStr="Event name"
        textInputProps={{ defaultValue: data.title ?? '' }}
        onChangeText={(title) => change({ title })}
      />
      {(['start', 'end'] as const).map((side) => {
        // The start may not pass the end, nor the end come before the start.
        const limits = side === 'start' ? { maximumDate: end } : { minimumDate: start };
        const value = side === 'start' ? start : end;
        return (
          <View key={side} style={styles.row}>
            <Selector
              testID={`event-${side}-date`}
              pick={side === 'start' ? 'startDate' : 'endDate'}
              mode="date"
              value={value}
              format="DD/MM/YYYY"
              empty={side === 'start' ? 'Start Date' : 'End Date'}
              onPick={onPick}
              {...limits}
            />
            {allDay ? null : (
              <Selector
                testID={`event-${side}-time`}
                pick={side === 'start' ? 'startTime' : 'endTime'}
                mode="time"
                value={value}
                format="HH:mm"
                empty="Time"
                onPick={onPick}
                {...limits}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

export default memo(AboutEventItem);

const styles = StyleSheet.create({
  allDay: { marginVertical: 8 },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  selector: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16, lineHeight: 20 },
});
