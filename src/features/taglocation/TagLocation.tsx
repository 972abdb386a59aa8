/*
 * Shows the form that tags an HQ/home, distributor or retailer with an address and coordinates,
 * and sends the tag to the server. The category decides which fields are on the page, while the
 * values of hidden fields stay in the form. States and distributors load on opening; saving a
 * distributor then loads its retailers, and choosing a state loads its districts. Submit
 * validates, records the text fields in a ref, builds the request from form and ref, and posts it,
 * leaving the page open for another tag.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { mdiCrosshairsGps, mdiSend } from '@mdi/js';
import { formatDouble } from '../../api/json';
import { CustomersResponse } from '../../api/models';
import { getDistrictsByState, getRetailersByCustomer, getStates, submitTagLocation } from '../../api/server';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField, type ChosenIds } from '../../components/form/MultiSelectFormField';
import { FormBody } from '../../components/FormPage';
import { MdiIcon } from '../../components/MdiIcon';
import { getDataSource, type OptionMap } from '../../components/options';
import { SpinnerOverlay } from '../../components/overlays';
import { formSave, useSubmit } from '../../components/submit';
import { SubmitButton } from '../../components/SubmitButton';
import { customerList, optionList, useDependentLists, useOptionLists } from '../../components/useOptions';
import { REQUIRED, validateFiled, validateNumber, validateRequiredChoice, validateRequiredPick, type Validator } from '../../components/validators';
import { currentPosition } from '../../platform/position';
import { showLongToast } from '../../platform/toast';
import { TagLocationResponse } from './models';
import { tagLocationRequest, type KeptTexts, type TagForm } from './requests';

/**
 * The ids do double duty: the request sends them as locationtype, and the page compares against
 * the literals '0', '1' and '2' to decide which fields to show. Changing an id means changing
 * those comparisons as well.
 */
export const locationCategories: OptionMap[] = [
  { id: '0', name: 'HQ/Home' },
  { id: '1', name: 'Distributor' },
  { id: '2', name: 'Retailer' },
];

/** A coordinate must be there and read as a finite number; the save sends it as a number. */
export const validateCoordinate: Validator = validateNumber;

/** An option list of "ID"/"Name" records; a failed one offers nothing (and is said by the load). */
// Every list here is of "ID"/"Name" records; a failed one offers nothing (and is said by the load).
const openingLists = {
  states: optionList(() => getStates(), CustomersResponse, getDataSource),
  distributors: customerList,
};
/**
 * Lists that depend on an earlier choice: each loader takes the id of the chosen parent, a
 * distributor for retailers and a state for districts. Standing outside the component, the object
 * is the same one at every render.
 */
const followingLists = {
  retailers: optionList((customerid: string) => getRetailersByCustomer({ customerid }), CustomersResponse, getDataSource),
  districts: optionList((stateid: string) => getDistrictsByState({ stateid }), CustomersResponse, getDataSource),
};

/**
 * Subscribing to the category through useWatch re-renders the page when it changes, which swaps
 * the conditional fields. The remaining values are read on demand with getValues. Two refs hold
 * what must outlast a render without causing one: the last saved distributor and the kept texts.
 */
export default function TagLocation() {
  const { control, trigger, getValues, setValue } = useForm<TagForm>({
    mode: 'onChange',
    defaultValues: { category: '0', distributors: null, retailers: null, address: '', landmark: '', stateId: null, districtId: null, pincode: '', latitude: '', longitude: '' },
  });
  const category = useWatch({ control, name: 'category' });
  const [locating, setLocating] = useState(false);
  const submit = useSubmit();
  const { isOpen } = submit;
  // The distributor whose retailers were last asked for, or null when none is chosen. It is
  // compared at each save of the picker to tell a real change from a repeat.
  const lastDistributor = useRef<string | null>(null);
  // The text fields' values as of the last passing submit: a hidden field sends what it had.
  const kept = useRef<KeptTexts>({ address: null, landmark: null, pincode: null });

  const opening = useOptionLists(openingLists);
  const { states, distributors } = opening.options;
  // The two lists are reset and loaded by name, so dropping the retailers leaves the districts
  // alone.
  const follow = useDependentLists(followingLists);
  const retailers = follow.lists.retailers.options;
  const districts = follow.lists.districts.options;

  // Runs when the distributor picker is saved. Saving C-1 twice does nothing the second time, so
  // the chosen retailer stays. Going from C-1 to C-2 clears the retailer and loads the list for
  // C-2. Saving an empty choice gives null, which clears the retailer and its list and requests
  // nothing.
  const distributorSaved = (ids: ChosenIds) => {
    console.log('Selected distributor: ', ids);
    const first = ids?.[0] ?? null;
    if (first === lastDistributor.current) return;
    // Recorded before the load starts, so saving the same distributor again while its retailers
    // are on the way does not request them twice.
    lastDistributor.current = first;
    // a retailer belongs to its distributor: a new distributor drops the old choice
    setValue('retailers', null);
    follow.reset('retailers');
    if (first !== null) void follow.load('retailers', first);
  };

  // Loads districts for the new state and leaves the districtId value untouched; validateDistrict
  // decides whether that value still counts. With 301 chosen, a list holding just 401 makes the
  // field fail as required.
  const stateChanged = (id: string) => {
    void follow.load('districts', id);
  };

  // The chosen district stays when the state changes, but counts only while the list holds it.
  const validateDistrict: Validator<string | null> = (id) => validateRequiredChoice(id) ?? (districts.some((d) => d.id === id) ? null : REQUIRED);

  // Reads the device position into the two coordinate fields. The page may have closed during the
  // wait, so isOpen is checked before any state is set. With no position the spinner still ends,
  // and typed coordinates stay as they are.
  const getLocation = async () => {
    setLocating(true);
    const position = await currentPosition();
    if (!isOpen()) return;
    setLocating(false);
    if (!position) return;
    // The fields hold text, so a position of 88 is written as "88.0". Validating at once replaces
    // an earlier error on the field, such as "This field is required".
    setValue('latitude', formatDouble(position.latitude), { shouldValidate: true });
    setValue('longitude', formatDouble(position.longitude), { shouldValidate: true });
  };

  // Both the form's own submit and the Submit button come here, so the two ways of sending share
  // one run and its pending state.
  const validateAndSubmit = () =>
    void submit.run(
      formSave({
        // Fields hidden by the category do not block the save: a distributor tag passes with no
        // landmark, state or pin code.
        validate: () => trigger(),
        toast: showLongToast,
        // the page stays usable while it saves: the Submit button shows the wait
        overlay: false,
        // Builds and sends the request once validation has passed. An HQ tag refreshes all three
        // kept texts; other categories refresh the address alone. So after an HQ tag with landmark
        // "Near the metro", a distributor tag still sends that landmark, whereas a distributor tag
        // sent first has null there. The ref is updated before tagLocationRequest reads it, or the
        // request would carry the previous address.
        save: () => {
          const v = getValues();
          kept.current = v.category === '0' ? { address: v.address, landmark: v.landmark, pincode: v.pincode } : { ...kept.current, address: v.address };
          const request = tagLocationRequest(v, kept.current, opening.user?.EmployeeID ?? null);
          console.log('Request Data: ', request);
          return submitTagLocation(request);
        },
        answer: { toast: showLongToast, model: TagLocationResponse },
      }),
    );

  // A retailer is chosen from its distributor's list, so category '2' needs the distributor picker
  // as well as its own.
  const showsDistributor = category === '1' || category === '2';
  return (
    <Box sx={{ bgcolor: '#EAEEF3', minHeight: '100%' }}>
      {/* Submit stands beside "Get Location" */}
      <FormBody formSx={{ px: '30px', pt: '10px' }} onSubmit={validateAndSubmit} submit={null}>
        <DropdownFormField control={control} name="category" hint="Select Category" items={locationCategories} validator={validateRequiredChoice} />
        {showsDistributor && (
          <MultiSelectFormField
            control={control}
            name="distributors"
            title="Distributor Name"
            options={distributors}
            required
            max={1}
            validator={validateRequiredPick}
            onSaved={distributorSaved}
          />
        )}
        {category === '2' && (
          <MultiSelectFormField
            control={control}
            name="retailers"
            title="Retailer Name"
            options={retailers}
            required
            max={1}
            validator={validateRequiredPick}
            onSaved={(ids) => console.log('Selected retailer: ', ids)}
          />
        )}
        <InputFormField control={control} name="address" hint="Address" keyboard="text" maxLines={3} validator={validateFiled} />
        {category === '0' && (
          <>
            <InputFormField control={control} name="landmark" hint="Landmark" keyboard="text" maxLines={1} validator={validateFiled} />
            <DropdownFormField control={control} name="stateId" hint="Select State" items={states} validator={validateRequiredChoice} onChanged={stateChanged} />
            <DropdownFormField control={control} name="districtId" hint="Select District" items={districts} validator={validateDistrict} />
            <InputFormField control={control} name="pincode" hint="Pin Code" keyboard="number" maxLines={1} maxLength={6} validator={validateFiled} />
          </>
        )}
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1 }}>
            <InputFormField control={control} name="latitude" hint="Latitude" keyboard="text" maxLines={1} validator={validateCoordinate} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <InputFormField control={control} name="longitude" hint="Longitude" keyboard="text" maxLines={1} validator={validateCoordinate} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', my: '20px' }}>
          <Button sx={elevateButtonStyle} onClick={() => void getLocation()} startIcon={<MdiIcon path={mdiCrosshairsGps} sx={{ color: '#FFFFFF' }} />}>
            Get Location
          </Button>
          <SubmitButton
            pending={submit.pending}
            sx={elevateButtonStyle}
            onClick={validateAndSubmit}
            startIcon={<MdiIcon path={mdiSend} sx={{ color: '#FFFFFF' }} />}
          >
            Submit
          </SubmitButton>
        </Box>
      </FormBody>
      <SpinnerOverlay open={locating || opening.loading} />
    </Box>
  );
}
