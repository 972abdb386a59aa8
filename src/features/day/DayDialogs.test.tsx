import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DayStartDialog } from './DayStartDialog';
import { DayStopDialog, endReadingValidator } from './DayStopDialog';
import { answer, gate, photoFile, renderScreen, requests, signedInPhone, type Answer } from '../../test/kit';

/**
 * Types 1 and 2 lead to a reading and a photo, type 3 to a comment only. The tests choose them by
 * name and expect the id in the saved body.
 */
const vehicleTypes = { hasError: false, errorMessage: null, data: [{ ID: 1, Name: 'Two Wheeler' }, { ID: 2, Name: 'Four Wheeler' }, { ID: 3, Name: 'Public Transport' }] };
/**
 * The saved day must carry data.FileName, the name the server stored, and not the name of the
 * picked file. The tests tell them apart by using different names, such as "1700_odometer.jpg" for
 * the picked "odometer.jpg".
 */
const stored = (FileName: string) => ({ success: true, message: 'ok', path: `DailyTrackerImages/${FileName}`, data: { FileName } });
/**
 * Also sent with status 500 in one test, to show that a good body does not rescue a refused save.
 */
const saved = { hasError: false, errorMessage: null, data: ['Saved'] };

const phone = signedInPhone();

const scripts = () => requests().map((l) => l.script);
const toastTexts = () => phone.toasts.shown.map((t) => `${t.length}:${t.text}`);

async function chooseVehicle(user: ReturnType<typeof userEvent.setup>, name: string) {
  // The find queries wait, since the list and its options may appear only after a render.
  await user.click(await screen.findByRole('combobox'));
  await user.click(await screen.findByRole('option', { name }));
}

/** A day with an odometer: the vehicle, the start reading and a photo from the gallery. */
async function fillReadingDay(user: ReturnType<typeof userEvent.setup>, vehicle = 'Two Wheeler', km = '50') {
  await chooseVehicle(user, vehicle);
  await user.type(screen.getByLabelText('Km. on start'), km);
  // The photo is queued before the button is tapped, so the picker has something to return.
  phone.picker.next.push(photoFile());
  await user.click(screen.getByRole('button', { name: 'Pick a photo from the gallery' }));
}

async function openStart(options: { types?: Answer } = {}) {
  answer('/vehicletypes.php', options.types ?? { body: vehicleTypes });
  const onClose = vi.fn();
  renderScreen(<DayStartDialog onClose={onClose} />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return { onClose, user: userEvent.setup() };
}

describe('day start', () => {
  it('uploads the photo first and saves the day with the stored file name', async () => {
    answer('/fileuploader.php', { body: stored('1700_odometer.jpg') });
    answer('/dailytrackerinsert.php', { body: saved });
    const { onClose, user } = await openStart();
    await fillReadingDay(user, 'Four Wheeler', '1234');
    expect(await screen.findByTestId('photo-thumbnail')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Take a photo with the camera' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(scripts()).toEqual(['/vehicletypes.php', '/fileuploader.php', '/dailytrackerinsert.php']);
    expect(phone.picker.requests).toEqual(['image:gallery:40']);
    const upload = requests()[1]!.multipart!;
    expect(upload).toMatch(/name="employeeid"\r\n\r\n101\r\n/);
    expect(upload).toMatch(/name="targetpath"\r\n\r\nDailyTrackerImages\/\r\n/);
    expect(upload).toMatch(/name="file"; filename="odometer.jpg"/);
    expect(requests()[2]!.body).toBe(
      '{"executiveid":101,"vehicletype":"2","startkm":1234.0,"startimage":"1700_odometer.jpg","startcomment":null,"currentdatetime":"2024-03-05 9:7:3"}',
    );
    expect(toastTexts()).toEqual(['short:Information Saved Successfully!']);
  });

  it.each([
    ['no vehicle type', null, '', 'This field is required'],
    ['a zero reading', 'Two Wheeler', '0', 'Value should be grater than zero'],
    ['a reading that is not a number', 'Two Wheeler', '12abc', 'Please enter a valid number'],
    ['a reading too large for a number to hold', 'Two Wheeler', '99999999999999999999999', 'This number is too large'],
    ['an empty comment', 'Public Transport', '', 'This field is required'],
  ])('%s stops the attempt before any upload or save', async (_name, vehicle, entry, message) => {
    const { onClose, user } = await openStart();
    if (vehicle) await chooseVehicle(user, vehicle);
    if (entry) await user.type(screen.getByLabelText('Km. on start'), entry);
    phone.picker.next.push(photoFile());
    if (vehicle === 'Two Wheeler') await user.click(screen.getByRole('button', { name: 'Pick a photo from the gallery' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    await waitFor(() => expect(toastTexts()).toEqual(['short:Please fill the form !']));
    expect(scripts()).toEqual(['/vehicletypes.php']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks for a photo when the type needs one', async () => {
    const { user } = await openStart();
    await chooseVehicle(user, 'Two Wheeler');
    // A valid reading, so the missing photo is the only reason left to refuse the save.
    await user.type(screen.getByLabelText('Km. on start'), '50');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastTexts()).toEqual(['short:Please pick an image !']));
    expect(scripts()).toEqual(['/vehicletypes.php']);
  });

  it('saves a comment at once, with no reading and no photo, even after a photo was picked under another type', async () => {
    answer('/dailytrackerinsert.php', { body: saved });
    const { onClose, user } = await openStart();
    await chooseVehicle(user, 'Two Wheeler');
    phone.picker.next.push(photoFile());
    await user.click(screen.getByRole('button', { name: 'Take a photo with the camera' }));
    await screen.findByTestId('photo-thumbnail');
    await chooseVehicle(user, 'Public Transport');
    expect(screen.queryByText('Take Picture')).not.toBeInTheDocument();
    await user.type(screen.getByLabelText('Comments'), 'Bus to Howrah');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(scripts()).toEqual(['/vehicletypes.php', '/dailytrackerinsert.php']);
    expect(requests()[1]!.body).toBe(
      '{"executiveid":101,"vehicletype":"3","startkm":null,"startimage":null,"startcomment":"Bus to Howrah","currentdatetime":"2024-03-05 9:7:3"}',
    );
  });

  it.each([
    ['a refused upload', { status: 500, body: { success: false } }],
    ['a 200 upload that names no stored file', { body: { success: true, message: 'ok', path: null, data: { FileName: '' } } }],
  ])('%s ends the attempt with the long "Images Upload Failed"', async (_name, reply) => {
    answer('/fileuploader.php', reply);
    const { onClose, user } = await openStart();
    await fillReadingDay(user);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastTexts()).toEqual(['long:Images Upload Failed']));
    expect(scripts()).not.toContain('/dailytrackerinsert.php');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the wait of a comment save on Save itself, with no panel, and sends one record for two taps', async () => {
    const held = gate();
    answer('/dailytrackerinsert.php', { body: saved, until: held.promise });
    const { onClose, user } = await openStart();
    await chooseVehicle(user, 'Public Transport');
    await user.type(screen.getByLabelText('Comments'), 'Bus to Howrah');
    const save = screen.getByRole('button', { name: 'Save' });
    await user.click(save);
    await waitFor(() => expect(save).toHaveAttribute('aria-busy', 'true'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // a second tap while the save is held
    await user.click(save);
    held.open();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(scripts()).toEqual(['/vehicletypes.php', '/dailytrackerinsert.php']);
  });

  it('keeps everything after a refused save, and a second Save tries again', async () => {
    answer('/fileuploader.php', { body: stored('a.jpg') });
    answer('/dailytrackerinsert.php', (_request, n) => (n === 1 ? { status: 500, body: saved } : { body: saved }));
    const { onClose, user } = await openStart();
    await fillReadingDay(user);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastTexts()).toEqual(['short:Something went wrong, try again!']));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Km. on start')).toHaveValue('50');
    expect(screen.getByTestId('photo-thumbnail')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });

  it('takes one save at a time: a double tap makes one upload and one day record', async () => {
    const held = gate();
    answer('/fileuploader.php', { body: stored('a.jpg'), until: held.promise });
    answer('/dailytrackerinsert.php', { body: saved });
    const { onClose, user } = await openStart();
    await fillReadingDay(user);
    const save = screen.getByRole('button', { name: 'Save' });
    // both taps land while the upload is held
    await user.dblClick(save);
    held.open();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(scripts().filter((s) => s !== '/vehicletypes.php')).toEqual(['/fileuploader.php', '/dailytrackerinsert.php']);
  });

  it('stores a day whose Save ran on after Cancel, shows nothing, and tells the dashboard once it is stored', async () => {
    const held = gate();
    answer('/vehicletypes.php', { body: vehicleTypes });
    answer('/fileuploader.php', { body: stored('late.jpg'), until: held.promise });
    answer('/dailytrackerinsert.php', { body: saved });
    const onStored = vi.fn();
    const view = renderScreen(<DayStartDialog onClose={vi.fn()} onStored={onStored} />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    const user = userEvent.setup();
    await fillReadingDay(user);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Uploading Images...');
    // Cancel: the dashboard takes the dialog away while its upload is held
    view.unmount();
    held.open();
    await waitFor(() => expect(onStored).toHaveBeenCalledTimes(1));
    expect(scripts()).toEqual(['/vehicletypes.php', '/fileuploader.php', '/dailytrackerinsert.php']);
    expect(requests()[2]!.body).toContain('"startimage":"late.jpg"');
    expect(toastTexts()).toEqual([]);
  });

  it('leaves the dashboard to its own read when the dialog is still open as its day is stored', async () => {
    answer('/fileuploader.php', { body: stored('a.jpg') });
    answer('/dailytrackerinsert.php', { body: saved });
    answer('/vehicletypes.php', { body: vehicleTypes });
    const onClose = vi.fn();
    const onStored = vi.fn();
    renderScreen(<DayStartDialog onClose={onClose} onStored={onStored} />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    const user = userEvent.setup();
    await fillReadingDay(user);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onStored).not.toHaveBeenCalled();
  });

  it.each([
    ['the upload', '/fileuploader.php'],
    ['the save', '/dailytrackerinsert.php'],
  ])('shows the network snack bar when %s gets no reply and stays open', async (_name, script) => {
    answer('/fileuploader.php', script === '/fileuploader.php' ? { drop: true } : { body: stored('a.jpg') });
    answer('/dailytrackerinsert.php', { drop: true });
    const { onClose, user } = await openStart();
    await fillReadingDay(user);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the "Please Wait" panel while the vehicle types are refused; Cancel still closes', async () => {
    answer('/vehicletypes.php', { status: 500, body: { hasError: true, data: [{ ID: 1, Name: 'Two Wheeler' }] } });
    const onClose = vi.fn();
    renderScreen(<DayStartDialog onClose={onClose} />);
    await waitFor(() => expect(scripts()).toEqual(['/vehicletypes.php']));
    expect(screen.getByRole('progressbar', { name: 'Please Wait' })).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('brings the pick buttons back when the photo is removed', async () => {
    const { user } = await openStart();
    await chooseVehicle(user, 'Two Wheeler');
    phone.picker.next.push(photoFile());
    await user.click(screen.getByRole('button', { name: 'Pick a photo from the gallery' }));
    await user.click(await screen.findByRole('button', { name: 'Remove image' }));
    // Removing the photo must restore the empty state, with the message and the pick buttons, so
    // that another one can be taken.
    expect(screen.getByText('No image added')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Take a photo with the camera' })).toBeInTheDocument();
  });
});

const openDay = (data: object) => ({ hasError: false, errorMessage: null, data });

async function openStop(info: Answer, id: string | null = '501') {
  answer('/dailytrackerinfo.php', info);
  const onClose = vi.fn();
  renderScreen(<DayStopDialog trackerRecordId={id} onClose={onClose} />);
  await waitFor(() => expect(scripts()).toContain('/dailytrackerinfo.php'));
  return { onClose, user: userEvent.setup() };
}

describe('day stop', () => {
  it('shows the open day and refuses an end reading below the start', async () => {
    const { onClose, user } = await openStop({ body: openDay({ ID: '501', VehicleType: '1', VehicleTypeText: 'Two Wheeler', StartKm: 1200, StartComment: null }) });
    expect(requests()[0]!.body).toBe('{"id":"501"}');
    expect(await screen.findByTestId('vehicle-type')).toHaveTextContent('Two Wheeler');
    expect(screen.getByTestId('start-km')).toHaveTextContent('1200');
    await user.type(screen.getByLabelText('Km. on End'), '1199.5');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('value should be greater than start Km')).toBeInTheDocument();
    await waitFor(() => expect(toastTexts()).toEqual(['short:Please fill the form !']));
    expect(scripts()).toEqual(['/dailytrackerinfo.php']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a start reading too long for a number with every digit, as the server sent it', async () => {
    answer('/dailytrackerinfo.php', { text: '{"data":{"ID":"501","VehicleType":"1","VehicleTypeText":"Two Wheeler","StartKm":9007199254740993}}', contentType: 'application/json' });
    renderScreen(<DayStopDialog trackerRecordId="501" onClose={vi.fn()} />);
    expect(await screen.findByTestId('start-km')).toHaveTextContent(/^9007199254740993$/);
  });

  it('accepts an end reading equal to the start and saves it after the photo', async () => {
    answer('/fileuploader.php', { body: stored('end.jpg') });
    answer('/dailytrackerupdate.php', { body: saved });
    const { onClose, user } = await openStop({ body: openDay({ VehicleType: '2', VehicleTypeText: 'Four Wheeler', StartKm: '1200' }) });
    await user.type(await screen.findByLabelText('Km. on End'), '1200');
    phone.picker.next.push(photoFile('end.jpg'));
    await user.click(screen.getByRole('button', { name: 'Take a photo with the camera' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(scripts()).toEqual(['/dailytrackerinfo.php', '/fileuploader.php', '/dailytrackerupdate.php']);
    expect(requests()[2]!.body).toBe('{"id":"501","endkm":1200.0,"endimage":"end.jpg","endcomment":null,"currentdatetime":"2024-03-05 9:7:3"}');
  });

  it('closes a comment day with a comment and no photo', async () => {
    answer('/dailytrackerupdate.php', { body: saved });
    const { onClose, user } = await openStop({ body: openDay({ VehicleType: '3', VehicleTypeText: 'Public Transport', StartComment: 'Bus' }) });
    expect(await screen.findByText('Comments on Start')).toBeInTheDocument();
    expect(screen.getByText('Bus')).toBeInTheDocument();
    expect(screen.queryByText('Take Picture')).not.toBeInTheDocument();
    await user.type(screen.getByLabelText('Comments on End'), 'Back by train');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(requests()[1]!.body).toBe('{"id":"501","endkm":null,"endimage":null,"endcomment":"Back by train","currentdatetime":"2024-03-05 9:7:3"}');
  });

  it('stays loading when the open day is refused, and Save then asks for a photo', async () => {
    const { user } = await openStop({ status: 404, body: { hasError: true } }, null);
    expect(requests()[0]!.body).toBe('{"id":null}');
    expect(screen.getByRole('progressbar', { name: 'Please Wait' })).toBeInTheDocument();
    expect(within(screen.getByRole('dialog')).getByText('Vehicle Type:')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastTexts()).toEqual(['short:Please pick an image !']));
  });

  it.each([
    ['', '100', 'This field is required'],
    ['99', '100', 'value should be greater than start Km'],
    ['100', '100', null],
    ['1e3', '100', null],
    ['abc', '100', 'Please enter a valid number'],
    ['NaN', '100', 'Please enter a valid number'],
    ['99999999999999999999999', '100', 'This number is too large'],
    ['5', '', null],
    ['5', 'unknown', null],
  ])('end reading %j against start %j gives %j', (entry, start, message) => {
    expect(endReadingValidator(start)(entry)).toBe(message);
  });
});
