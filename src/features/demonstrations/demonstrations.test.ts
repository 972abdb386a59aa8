/*
 * Checks what the demonstration requests send and how the replies are read. The form tests start
 * from one base stage, pass it through stageForm and flatten the result to strings, so the order
 * of the parts is compared along with their values. The request test compares the written JSON
 * text, which makes key order count as well, and the reply test feeds plain objects to the models'
 * fromJson.
 */
import { writeJson } from '../../api/json';
import { ProductDemonstrationInfoResponse, ProductDemonstrationsResponse } from './models';
import { newDemonstrationRequest, stageForm, type StageValues } from './requests';

const file = (path: string, bytes = 3) => ({ path, blob: new Blob([new Uint8Array(bytes)]) });

const stage: StageValues = {
  employeeId: 101,
  demonstrationId: 57,
  stageDate: '2024-06-15',
  observation: 'Good stand',
  remarks: 'Spray',
  colleagues: [],
  photos: [file('/picked/1/a.jpg')],
  video: null,
};

/**
 * Both arrays keep the form's order, so a swapped part fails as surely as a wrong value. Blob
 * contents are not compared.
 */
const names = (v: StageValues) => {
  const form = stageForm(v);
  return { fields: form.fields.map(([n, value]) => `${n}=${value}`), files: form.files.map((f) => `${f.name}:${f.fileName}`) };
};

describe('the visit form', () => {
  it('puts the own id between "observation" and "remarks", and one photo as imagefile_2', () => {
    expect(names(stage)).toEqual({
      fields: ['employeeid=101', 'productdemonstrationid=57', 'stagedate=2024-06-15', 'observation=Good stand', 'attendees[]=101', 'remarks=Spray'],
      files: ['imagefile_2:a.jpg'],
    });
  });

  it('adds each colleague after "remarks" and the video before photos numbered from 2', () => {
    const got = names({
      ...stage,
      colleagues: ['205', '207'],
      photos: [file('/p/1/one.jpg'), file('/p/2/two.jpg'), file('three.jpg')],
      video: file('/p/9/clip.mp4'),
    });
    // The first four fields are the same as in the base case; index 4 is where the own id stands.
    expect(got.fields.slice(4)).toEqual(['attendees[]=101', 'remarks=Spray', 'attendees[]=205', 'attendees[]=207']);
    // Numbering is index + 2, so three photos end at imagefile_4. A path without a slash is its
    // own file name.
    expect(got.files).toEqual(['videofile:clip.mp4', 'imagefile_2:one.jpg', 'imagefile_3:two.jpg', 'imagefile_4:three.jpg']);
  });
});

describe('the new demonstration request', () => {
  it('writes the nine keys in order with null for no distributor', () => {
    const body = newDemonstrationRequest(
      { farmername: 'Rina', mobileno: '9830012345', location: 'Canning', distributors: null, products: '' },
      101,
      { latitude: 22.3, longitude: 88 },
      '2024-06-14',
    );
    // Coordinates travel as text, and the whole number 88 keeps a decimal: "88.0".
    expect(writeJson(body)).toBe(
      '{"employeeid":101,"location":"Canning","latitude":"22.3","longitude":"88.0","startdate":"2024-06-14","farmername":"Rina",' +
        '"mobileno":"9830012345","customerid":null,"products":""}',
    );
  });
});

describe('the demonstration replies', () => {
  it('keep groups and visits in the order sent, missing keys as null', () => {
    const list = ProductDemonstrationsResponse.fromJson({
      data: [
        { Status: 'Completed', demos: [{ ID: '41' }] },
        { Status: 'Ongoing', demos: [{ ID: '58' }, { ID: '57' }] },
      ],
    });
    expect(list.message).toBeNull();
    // 58 is sent before 57, so sorting by id would show up here.
    expect(list.data?.map((g) => [g?.Status, g?.demos?.map((d) => d?.ID)])).toEqual([
      ['Completed', ['41']],
      ['Ongoing', ['58', '57']],
    ]);
    const info = ProductDemonstrationInfoResponse.fromJson({ data: { ID: '57', Stages: [{ StageNo: '2' }, { StageNo: '1' }] } });
    expect(info.data?.Stages?.map((s) => s?.StageNo)).toEqual(['2', '1']);
    expect(ProductDemonstrationInfoResponse.fromJson({ data: null }).data).toBeNull();
  });
});
