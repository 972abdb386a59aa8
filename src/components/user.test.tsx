import { act, render, screen } from '@testing-library/react';
import { LoginUserDetails } from '../api/models';
import { holdUser } from '../api/session';
import { useUser } from './user';

function Name() {
  const user = useUser();
  return <p>{user ? user.Name : 'signed out'}</p>;
}

describe('useUser', () => {
  it('gives every screen the held user, and follows a sign-in and a sign-out', () => {
    render(
      <>
        <Name />
        <Name />
      </>,
    );
    expect(screen.getAllByText('signed out')).toHaveLength(2);
    act(() => holdUser(LoginUserDetails.fromJson({ UserID: 11, Name: 'Asha Verma', EmployeeID: 101 })));
    expect(screen.getAllByText('Asha Verma')).toHaveLength(2);
    act(() => holdUser(null));
    expect(screen.getAllByText('signed out')).toHaveLength(2);
  });
});
