const { RuleTester } = require('eslint');

const rule = require('../pressable-acts');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } } });

tester.run('pressable-acts', rule, {
  valid: [
    // A pressable with its action, one that acts on a long press, a switch that reports its change.
    '<Pressable onPress={open}><Text>Open</Text></Pressable>;',
    '<TouchableOpacity onLongPress={() => copy(code)} />;',
    '<View accessibilityRole="switch" onValueChange={setOn} />;',
    // A disabled control still carries the action it takes once enabled.
    '<Pressable accessibilityRole="button" disabled={!valid} onPress={submit} />;',
    // Props handed on whole may hold the action; a plain view and a text role are no controls.
    '<Pressable {...rest} />;',
    '<View testID="row"><Text>Absher</Text></View>;',
    '<View accessibilityRole="text" accessible />;',
    // A role given by an expression is not read.
    '<View accessibilityRole={role} />;',
  ],
  invalid: [
    { code: '<Pressable testID="badge"><Image /></Pressable>;', errors: [{ messageId: 'noAction' }] },
    { code: '<View accessibilityRole="button" />;', errors: [{ messageId: 'noAction' }] },
    { code: '<Text role="link">Terms</Text>;', errors: [{ messageId: 'noAction' }] },
    { code: '<Pressable onPress={undefined} />;', errors: [{ messageId: 'noAction' }] },
    { code: '<RN.TouchableHighlight onPress={null} />;', errors: [{ messageId: 'noAction' }] },
    { code: '<Pressable accessibilityRole="link" onPress={() => undefined} />;', errors: [{ messageId: 'emptyAction' }] },
    { code: '<TouchableOpacity onPress={() => {}} />;', errors: [{ messageId: 'emptyAction' }] },
  ],
});
