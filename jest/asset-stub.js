// Gives every mapped animation, video and font import the same plain string.
module.exports = 'asset-stub';
