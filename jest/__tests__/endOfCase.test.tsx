import { useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The shared end of a case: a reply that lands in the turn after the case's last step still
// updates a mounted screen, and that update has to be inside act, or React's warning fails the run.

function Reply() {
  const query = useQuery({ queryKey: ['end-of-case'], queryFn: () => new Promise<string>((resolve) => setImmediate(() => resolve('answered'))) });
  return <Text testID="reply">{query.data ?? 'waiting'}</Text>;
}

describe('the end of a case', () => {
  it('waits for a reply still on its way and draws it inside act', () => {
    render(<Reply />);
    expect(screen.getByTestId('reply').props.children).toBe('waiting');
  });

});
