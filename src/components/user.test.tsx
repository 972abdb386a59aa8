/*
 * Renders two components that read the same held user, then changes that user from outside React
 * and checks that both follow. Each change runs inside act, so the re-renders are done before the
 * page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { holdUser } from '../api/session';
import { userWith } from '../test/kit';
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
    act(() => holdUser(userWith()));
    expect(screen.getAllByText('Asha Verma')).toHaveLength(2);
    act(() => holdUser(null));
    expect(screen.getAllByText('signed out')).toHaveLength(2);
  });
});
